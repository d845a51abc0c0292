import { sendEmpty, sendError, sendJson } from '../respond';
import type { Router } from '../router';
import type { StandInState } from '../state';
import { page, readCriteria } from './paging';
import { matchesTerm, requireLearner } from './learningViews';

// The smallest document a PDF reader opens; the export's content is not read by the app.
const EMPTY_PDF =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
  '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 595 842]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';

/* The notes users wrote in the course player: the list, a deletion and the PDF export. */
export function noteRoutes(router: Router, state: StandInState): void {
  const notesOf = (name: string) => state.courseNotes[name] ?? [];

  router.post('/v1/course/notes/search', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const criteria = readCriteria(ctx);
    if (!criteria) return;
    const rows = notesOf(learner.name)
      .filter(
        (note) =>
          matchesTerm(note.title, criteria.filter.searchTerm) ||
          matchesTerm(note.notes, criteria.filter.searchTerm),
      )
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .map((note) => ({ ...note }));
    sendJson(ctx.res, 200, page(rows, criteria));
  });

  router.delete('/v1/course/notes/:noteId', (ctx) => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const notes = notesOf(learner.name);
    const index = notes.findIndex((note) => String(note.id) === ctx.params.noteId);
    if (index < 0) return sendError(ctx.res, 404, 'NOTE_NOT_FOUND');
    notes.splice(index, 1);
    sendEmpty(ctx.res, 204);
  });

  router.post('/v1/course/notes/export/pdf', (ctx) => {
    if (!requireLearner(state, ctx)) return;
    if (!readCriteria(ctx)) return;
    ctx.res.writeHead(200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': 'attachment; filename="notes.pdf"',
    });
    ctx.res.end(EMPTY_PDF);
  });
}
