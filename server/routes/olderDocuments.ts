import { sendEmpty, sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { requireLearner } from './learningViews';

/* The platform's older document and certificate paths. The certificates are the issued ones,
   under the same ids, so that an older entry downloads through the issued-certificate address. */
export function olderDocumentRoutes(router: Router, state: StandInState): void {
  const favouritesOf = (name: string) => (state.documentFavourites[name] ??= []);

  router.post('/zvcertificate/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const rows = [...(state.certificates[learner.name] ?? [])]
      .sort((a, b) => b.issuedAt.localeCompare(a.issuedAt))
      .map((c) => ({
        id: c.id,
        issuedAt: c.issuedAt,
        learningDetail: { id: c.courseId, title: c.courseTitle },
      }));
    sendJson(ctx.res, 200, { resultSet: rows, totalRecords: rows.length });
  });

  router.get('/zvcertificate/download/:certificateId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const certificate = (state.certificates[learner.name] ?? []).find(
      (c) => String(c.id) === ctx.params.certificateId,
    );
    if (!certificate) return sendError(ctx.res, 404, 'CERTIFICATE_NOT_FOUND');
    ctx.res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
    ctx.res.end(`${certificate.courseTitle}\n`);
  });

  router.post('/udocument/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const rows = state.libraryDocuments.map((d) => ({
      id: d.id,
      name: d.name,
      mimeType: d.mimeType,
      favourite: favouritesOf(learner.name).includes(d.id),
    }));
    sendJson(ctx.res, 200, { resultSet: rows, totalRecords: rows.length });
  });

  router.post('/udocument/toggle/my-documents/:documentId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const documentId = Number(ctx.params.documentId);
    if (!state.libraryDocuments.some((d) => d.id === documentId)) {
      return sendError(ctx.res, 404, 'DOCUMENT_NOT_FOUND');
    }
    const favourites = favouritesOf(learner.name);
    const at = favourites.indexOf(documentId);
    if (at >= 0) favourites.splice(at, 1);
    else favourites.unshift(documentId);
    sendEmpty(ctx.res, 200);
  });
}
