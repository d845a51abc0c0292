import type { UnknownAction } from 'redux';

/* The started course and the last notice; its workflow arrives with the course player. */
export type PlayerState = Record<string, unknown>;

export function playerReducer(state: PlayerState = {}, _action: UnknownAction): PlayerState {
  return state;
}
