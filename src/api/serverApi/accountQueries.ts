import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { log } from '../log';
import { languageStorage } from '../storedKeys';
import { useNotify } from '../../hooks/useNotify';
import { ApiError, readErrorBody } from '../ApiError';
import { failureText } from './failureText';
import {
  generalFailureText,
  useGuardedMutation,
  type GuardedMutationOptions,
} from '../useGuardedMutation';
import { getOauth2RedirectUrl } from '../links';
import type { MobileConfig } from '../mobileConfig';
import { joinUsername } from '../username';
import { openUrl } from '../../platform/linking';
import {
  accountRequests,
  parseLegalForms,
  type LegalAcceptanceForm,
  type PasswordChange,
} from './account';

export const accountKeys = {
  all: ['account'] as const,
  ownProfile: () => ['account', 'own-profile'] as const,
  /** The name on a person's page: the own profile's or another person's social profile. */
  profileName: (personId: unknown, own: boolean) =>
    ['account', 'profile-name', { personId, own }] as const,
};

export interface ProfileName {
  name?: string;
  surname?: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

function profileName(answer: unknown): ProfileName {
  if (answer === null || typeof answer !== 'object') return {};
  const { name, surname } = answer as Record<string, unknown>;
  return { name: textOf(name), surname: textOf(surname) };
}

/** The name and surname on a person's page: from the own profile when `own`, else from the
 * person's social profile. A failure is logged with the platform's error code and the person's
 * id (the rest of the answer stays out of the log). */
export function useProfileNameQuery(personId: unknown, own: boolean) {
  return useQuery({
    queryKey: accountKeys.profileName(personId, own),
    queryFn: async (): Promise<ProfileName> => {
      try {
        return profileName(
          await (own
            ? accountRequests.getOwnProfileDetails()
            : accountRequests.getProfileDetails(personId as number | string)),
        );
      } catch (error) {
        const code = (await readErrorBody(error))?.message;
        log.error('Error In UserProfile', failureText(error), code ?? '', personId);
        throw error;
      }
    },
  });
}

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

/**
 * The signed-out requests for a code (a password reset, a one-time password). The platform's
 * refusal is not told, since it would tell which names exist; a request that got no answer at
 * all is told with the general notice.
 */
function useSignedOutRequest<Vars>(
  mutationFn: (vars: Vars) => Promise<unknown>,
  onSuccess: (vars: Vars) => void,
) {
  const notify = useNotify();
  return useGuardedMutation<Vars>({
    mutationFn,
    failureText: null,
    onSuccess: (_answer, vars) => onSuccess(vars),
    onError: (error) => {
      if (!(error instanceof ApiError)) notify('', generalFailureText(), 'error');
    },
  });
}

/** Asks the platform to send a password-reset code to the user named. */
export function useRequestResetCodeMutation(onSuccess: (username: string) => void) {
  return useSignedOutRequest<string>(
    (username) => accountRequests.forgotPassword(username),
    onSuccess,
  );
}

export interface OneTimePasswordAsk {
  /** The user name as typed, without its domain. */
  username: string;
  domain: string;
  salt: number;
}

/** Asks the platform to send a one-time password; a failure is logged. */
export function useRequestOneTimePasswordMutation(onSuccess: (ask: OneTimePasswordAsk) => void) {
  return useSignedOutRequest<OneTimePasswordAsk>(async ({ username, domain, salt }) => {
    try {
      return await accountRequests.createOneTimePassword(`${domain}\\${username}`, salt);
    } catch (failure) {
      log.error('Unable to request a one-time password', describeError(failure));
      throw failure;
    }
  }, onSuccess);
}

export interface PasswordReset {
  username: string;
  code: string;
  password: string;
  confirmation: string;
}

/** Sets a new password with a reset code; the caller tells the outcome. */
export function useResetPasswordMutation(
  options: Pick<GuardedMutationOptions<PasswordReset, unknown, unknown>, 'onSuccess' | 'onError'>,
) {
  return useGuardedMutation<PasswordReset>({
    mutationFn: ({ username, code, password, confirmation }) =>
      accountRequests.resetPassword(username, code, password, confirmation),
    failureText: null,
    ...options,
  });
}

export interface TwoFactorCheck {
  uuid: string;
  code: string;
}

/**
 * Checks a two-factor code; `signIn` hands the answer to the sign-in workflow and tells whether
 * a session started. A refused code, an answer without a token or a session that did not start
 * goes to `onRefused`, which the form shows.
 */
export function useTwoFactorCheckMutation(
  signIn: (answer: unknown) => Promise<boolean>,
  onRefused: () => void,
) {
  return useGuardedMutation<TwoFactorCheck>({
    mutationFn: async ({ uuid, code }) => {
      const started = await signIn(await accountRequests.createTwoFactorAuthentication(uuid, code));
      if (!started) throw new Error('No session started after the two-factor code');
    },
    failureText: null,
    onError: onRefused,
  });
}

/** Sends a new two-factor code; the caller tells the outcome. */
export function useResendTwoFactorCodeMutation(
  options: Pick<GuardedMutationOptions<string, unknown, unknown>, 'onSuccess' | 'onError'>,
) {
  return useGuardedMutation<string>({
    mutationFn: (uuid) => accountRequests.resendTwoFactorAuthenticationCode(uuid),
    failureText: null,
    ...options,
  });
}

/* The platform answers the single-sign-on check with a flag, sometimes written as text. */
function isTrue(answer: unknown): boolean {
  return answer === true || answer === 'true';
}

/** The legal documents to accept before signing in; a failed request counts as none. */
async function pendingLegalAcceptances(
  domain: string | null | undefined,
  username: string,
): Promise<LegalAcceptanceForm[]> {
  try {
    return parseLegalForms(
      await accountRequests.getPendingLegalAcceptances(`${domain ?? ''}\\${username}`, 'PRE_LOGIN'),
    );
  } catch (failure) {
    log.error('Legal Acceptance', describeError(failure));
    return [];
  }
}

/** Where the user-name step of the password sign-in leads. */
export type UserNameStepOutcome =
  { singleSignOn: true } | { singleSignOn: false; documents: LegalAcceptanceForm[] };

type SignInConfig =
  (Pick<MobileConfig, 'oauth2' | 'publicUrl' | 'fqdn'> & { domain?: string | null }) | null;

/**
 * The user-name step of the password sign-in. Where the tenant has a single-sign-on client, a
 * user who signs in that way is sent to the platform's own sign-in page; everyone else gets the
 * legal documents still to accept. A failed check, or a sign-in page that cannot be opened, is
 * told with the general notice.
 */
export function useUserNameStepMutation(
  config: SignInConfig,
  onSuccess: (outcome: UserNameStepOutcome) => void,
) {
  return useGuardedMutation<string, UserNameStepOutcome>({
    mutationFn: async (username) => {
      const clientId = config?.oauth2?.clientId;
      if (typeof clientId === 'string' && clientId !== '') {
        let singleSignOn: boolean;
        try {
          singleSignOn = isTrue(await accountRequests.isOauth2Enabled(username));
        } catch (failure) {
          log.error('Unable to check single sign-on', describeError(failure));
          throw failure;
        }
        if (singleSignOn) {
          const address = await getOauth2RedirectUrl(
            config,
            joinUsername(config?.domain, username),
          );
          if (!(await openUrl(address))) throw new Error('The sign-in page could not be opened');
          return { singleSignOn: true };
        }
      }
      return {
        singleSignOn: false,
        documents: await pendingLegalAcceptances(config?.domain, username),
      };
    },
    onSuccess,
  });
}

export interface OneTimePasswordCheck {
  /** The user name as typed, without its domain. */
  username: string;
  domain: string | null | undefined;
  code: string;
  salt: number;
}

/**
 * Exchanges a one-time password for a token record, which `onSuccess` hands to the sign-in
 * workflow; a refused or failed check is logged and goes to `onRefused`, which the form shows.
 * The answer holds the access token and is never logged.
 */
export function useValidateOneTimePasswordMutation({
  onStart,
  onSuccess,
  onRefused,
}: {
  onStart: () => void;
  onSuccess: (answer: unknown) => void;
  onRefused: () => void;
}) {
  return useGuardedMutation<OneTimePasswordCheck>({
    mutationFn: ({ username, domain, code, salt }) =>
      accountRequests.validateOneTimePassword(`${domain ?? ''}\\${username}`, code, salt),
    failureText: null,
    logAs: 'Unable to validate the one-time password',
    onStart,
    onSuccess: (answer) => onSuccess(answer),
    onError: onRefused,
  });
}
