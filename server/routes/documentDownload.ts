import { verifyJwt } from '../jwt';
import { sendError } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';

/* The download of a course or library document, opened by the phone's browser or viewer, which
   cannot send the Bearer header: the query's token is the session's access token, checked like a
   session. The file is a small text standing for the document. */
export function documentDownloadRoutes(router: Router, state: StandInState): void {
  const documentName = (documentId: string): string | undefined => {
    const same = (document: { id: number }) => String(document.id) === documentId;
    const inCourse = state.catalog.courses.flatMap((course) => course.documents).find(same)?.name;
    return inCourse ?? state.libraryDocuments.find(same)?.name;
  };

  router.get('/v1/documents/download/:documentId', (ctx) => {
    const claims = verifyJwt(ctx.query.get('token') ?? '');
    if (!claims || !Object.hasOwn(state.users, claims.sub)) {
      return sendError(ctx.res, 401, 'UNAUTHORIZED');
    }
    const name = documentName(ctx.params.documentId);
    if (name === undefined) return sendError(ctx.res, 404, 'DOCUMENT_NOT_FOUND');
    ctx.res.writeHead(200, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Content-Disposition': `attachment; filename="document-${ctx.params.documentId}.txt"`,
    });
    ctx.res.end(`Velmor belgesi: ${name}\n`);
  });
}
