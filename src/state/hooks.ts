/*
 * Gives components the Redux hooks, with the selector typed to RootState.
 */
import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { RootState } from './reducers/rootReducer';

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
export const useAppDispatch = useDispatch;
