import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { languageStorage } from '../storedKeys';
import { useGuardedMutation, type GuardedMutationOptions } from '../useGuardedMutation';
import { accountRequests, type PasswordChange } from './account';

export const accountKeys = {
  all: ['account'] as const,
  ownProfile: () => ['account', 'own-profile'] as const,
};

/** The user's own profile, narrowed by `read` (null: the answer is no profile). A failure is
 * logged and keeps the record shown before. */
export function useOwnProfileQuery<Profile>(read: (answer: unknown) => Profile | null) {
  return useQuery({
    queryKey: accountKeys.ownProfile(),
    queryFn: async () => {
      try {
        const profile = read(await accountRequests.getOwnProfileDetails());
        if (profile === null) throw new Error('The profile answer is not a record');
        return profile;
      } catch (error) {
        log.error('Unable to load the profile', describeError(error));
        throw error;
      }
    },
  });
}

export interface PasswordChangeVars extends PasswordChange {
  username: string;
}

/** Changes the signed-in user's password; the caller tells the outcome. */
export function useChangePasswordMutation(
  options: Pick<
    GuardedMutationOptions<PasswordChangeVars, unknown, unknown>,
    'onSuccess' | 'onError'
  >,
) {
  return useGuardedMutation<PasswordChangeVars>({
    mutationFn: ({ username, ...change }) => accountRequests.updatePassword(username, change),
    // The form shows what went wrong in its own words.
    failureText: null,
    ...options,
  });
}

/** The choice could not be stored: nothing was sent. */
class LanguageNotStored extends Error {}

/**
 * Stores the chosen language and saves it as the account's language. A choice that cannot be
 * stored is logged and sends nothing; a refused one stays stored for the next start.
 */
export function useChooseLanguageMutation(onSuccess: () => void) {
  return useGuardedMutation<string>({
    mutationFn: async (code) => {
      try {
        await languageStorage.write(code);
      } catch (error) {
        log.error('Unable to store the language', describeError(error));
        throw new LanguageNotStored();
      }
      await accountRequests.updateProfileSelectedLanguage(code);
    },
    onSuccess,
  });
}
