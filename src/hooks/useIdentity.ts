import type { UserAccount } from '../api/session';
import { useAppSelector } from '../state/hooks';

/** The signed-in user's account as the session holds it; undefined when nobody is signed in. */
export function useIdentity(): UserAccount | undefined {
  return useAppSelector((state) => state.credentials.user);
}
