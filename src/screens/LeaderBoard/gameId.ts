import type { Id } from '../../api/serverApi/narrow';
import type { RootState } from '../../state/reducers/rootReducer';

/** The tenant's game: the id of the configuration's gamification record; null without one. */
export function selectGameId(state: RootState): Id | null {
  const game: unknown = state.config.gamification;
  if (typeof game !== 'object' || game === null) return null;
  const { id } = game as { id?: unknown };
  return typeof id === 'string' || (typeof id === 'number' && Number.isFinite(id)) ? id : null;
}
