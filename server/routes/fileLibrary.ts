/*
 * Answers searches over documents, favourites and certificates from the shared state, and sends
 * one certificate as a text attachment. The search handlers take the same path: find the learner,
 * read the criteria, build the full row list, then hand it to page, so filtering and sorting have
 * to be finished before paging. The download has no such session and takes its user from a token
 * instead. Nothing here changes the state.
 */
import type { SampleDocument } from '../data/fileLibrary';
import { verifyJwt } from '../jwt';
import { sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { page, readCriteria } from './paging';
import { matchesTerm, requireLearner } from './learningViews';

const SORTS: Record<string, (a: SampleDocument, b: SampleDocument) => number> = {
  // Dates are compared as text, which gives time order only while every createdAt has the same ISO
  // layout.
  recent: (a, b) => b.createdAt.localeCompare(a.createdAt),
  // Equal view counts fall back to the lower id, so the order stays fixed between pages: ids 5 and
  // 3 with 10 views each come out as 3, 5.
  viewed: (a, b) => b.viewCount - a.viewCount || a.id - b.id,
  title: (a, b) => a.name.localeCompare(b.name, 'tr'),
};

/* The document library, the user's favourite documents and issued certificates, with the
   certificate download that the app opens outside itself (its token rides in the query). */
export function fileLibraryRoutes(router: Router, state: StandInState): void {
  // A user with no stored favourites gets an empty list, so callers can search or map it without a
  // check.
  const favouritesOf = (name: string) => state.documentFavourites[name] ?? [];

  const documentView = (name: string, document: SampleDocument) => ({
    id: document.id,
    name: document.name,
    mimeType: document.mimeType,
    viewCount: document.viewCount,
    createdAt: document.createdAt,
    favourite: favouritesOf(name).includes(document.id),
  });

  router.post('/v1/documents/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // A missing sort field means "recent", and so does a name the table lacks, such as "size".
    const sort = SORTS[criteria.sortField ?? 'recent'] ?? SORTS.recent;
    // The filter makes a new array, so the in-place sort leaves the order of the shared document
    // list alone.
    const rows = state.libraryDocuments
      .filter((d) => matchesTerm(d.name, criteria.filter.searchTerm))
      .sort(sort)
      .map((d) => documentView(learner.name, d));
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.post('/v1/employee/bookmarks/document/favourites/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // Rows keep the stored order of the favourites. An id whose document is no longer in the
    // library adds no row, so it is left out before paging.
    const rows = favouritesOf(learner.name).flatMap((documentId) => {
      const document = state.libraryDocuments.find((d) => d.id === documentId);
      return document
        ? [{ entityId: documentId, entity: documentView(learner.name, document) }]
        : [];
    });
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.post('/v1/employee/certificates/issued/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    // Sorting works in place, so the list is copied first to keep the stored order unchanged.
    const rows = [...(state.certificates[learner.name] ?? [])].sort((a, b) =>
      b.issuedAt.localeCompare(a.issuedAt),
    );
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  // Opened by the phone's browser, which cannot send the Bearer header: the query's token is the
  // stored record's access token, checked like a session and for the certificate's owner.
  const tokenUser = (ctx: RequestContext) => {
    const claims = verifyJwt(ctx.query.get('token') ?? '');
    // The own-property check keeps a subject such as "constructor" from matching something
    // inherited by the users object.
    return claims && Object.hasOwn(state.users, claims.sub) ? claims.sub : null;
  };

  router.get('/v1/employee/certificates/issued/download/:certificateId', (ctx) => {
    const name = tokenUser(ctx);
    if (!name) return sendError(ctx.res, 401, 'UNAUTHORIZED');
    // The search covers the token user's own certificates, so another user's id gives the same 404
    // as an id that does not exist. Ids are compared as text: "07" does not find certificate 7.
    const certificate = (state.certificates[name] ?? []).find(
      (c) => String(c.id) === ctx.params.certificateId,
    );
    if (!certificate) return sendError(ctx.res, 404, 'CERTIFICATE_NOT_FOUND');
    const text = `Velmor sertifikası: ${certificate.courseTitle} (${certificate.certificateType})\n`;
    ctx.res.writeHead(200, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Disposition': `attachment; filename="certificate-${certificate.id}.txt"`,
    });
    ctx.res.end(text);
  });
}
