import { sendError, sendJson } from '../respond';
import type { RequestContext, Router } from '../router';
import type { StandInState } from '../state';
import { courseById } from './catalogViews';
import { requireLearner } from './learningViews';

/** Flips an id in a list of marks, the newest mark first; true when the id is marked now. */
function flip(list: number[], id: number): boolean {
  const index = list.indexOf(id);
  if (index >= 0) {
    list.splice(index, 1);
    return false;
  }
  list.unshift(id);
  return true;
}

/* The user's favourite and watch-later marks. Each PUT flips the mark; the lists the learning
   records show (course bookmarks, favourite documents) are the ones flipped here. */
export function markRoutes(router: Router, state: StandInState): void {
  /** The signed-in user's own learning record, created on the first mark. */
  const recordOf = (name: string) => {
    state.learningRecords[name] ??= {
      attendances: [],
      bookmarks: { 'watch-later': [], favourites: [] },
      pendingEvaluations: [],
    };
    return state.learningRecords[name];
  };

  const knownDocument = (documentId: string) =>
    state.libraryDocuments.some((d) => String(d.id) === documentId) ||
    state.catalog.courses.some((c) => c.documents.some((d) => String(d.id) === documentId));

  const toggle = (ctx: RequestContext, mark: 'favourites' | 'watch-later') => {
    const learner = requireLearner(state, ctx);
    if (!learner) return;
    const { entityType, entityId } = ctx.params;
    if (entityType === 'course') {
      const course = courseById(state, entityId);
      if (!course) return sendError(ctx.res, 404, 'COURSE_NOT_FOUND');
      const marked = flip(recordOf(learner.name).bookmarks[mark], course.id);
      return sendJson(ctx.res, 200, { entityType, entityId: course.id, [markName(mark)]: marked });
    }
    if (entityType === 'document' && mark === 'favourites') {
      if (!knownDocument(entityId)) return sendError(ctx.res, 404, 'DOCUMENT_NOT_FOUND');
      state.documentFavourites[learner.name] ??= [];
      const marked = flip(state.documentFavourites[learner.name], Number(entityId));
      return sendJson(ctx.res, 200, { entityType, entityId: Number(entityId), favourite: marked });
    }
    sendError(ctx.res, 404, 'NOT_FOUND');
  };

  router.put('/v1/employee/bookmarks/:entityType/favourites/:entityId', (ctx) =>
    toggle(ctx, 'favourites'),
  );
  router.put('/v1/employee/bookmarks/:entityType/watch-later/:entityId', (ctx) =>
    toggle(ctx, 'watch-later'),
  );
}

const markName = (mark: 'favourites' | 'watch-later') =>
  mark === 'favourites' ? 'favourite' : 'watchLater';
