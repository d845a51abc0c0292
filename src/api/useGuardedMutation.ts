import { useMutation, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useNotify } from '../hooks/useNotify';
import { I18n } from '../translations/I18n';
import { describeError } from '../utils/describeError';
import { log } from './log';

/** A change shown before the server has answered, taken back if the action fails. */
export interface OptimisticChange<Vars, Cached> {
  queryKey: QueryKey;
  /** The cached data as it looks once the action has succeeded; undefined leaves it alone. */
  update: (cached: Cached | undefined, vars: Vars) => Cached | undefined;
}

export interface GuardedMutationOptions<Vars, Answer, Cached> {
  mutationFn: (vars: Vars) => Promise<Answer>;
  optimistic?: OptimisticChange<Vars, Cached>;
  /** Keys that are loaded again once the action has succeeded. Name only keys whose screen
   * reloads after the action: each one shown sends its request again. */
  invalidates?: (vars: Vars, answer: Answer) => QueryKey[];
  /** The notice of a failure: its text (translated), or null when the caller tells the user
   * itself in `onError`. The general error notice when absent. */
  failureText?: null | ((error: unknown) => string | Promise<string>);
  /** The log line of a failure; the failure is not logged again when absent (the HTTP client
   * has logged it). */
  logAs?: string;
  onSuccess?: (answer: Answer, vars: Vars) => void;
  onError?: (error: unknown, vars: Vars) => void;
}

export const generalFailureText = () => I18n.translate('error.errorOccuredDuringProcess');

/**
 * An action on server data that runs at most once at a time: `run` while one is under way sends
 * nothing. A failure takes back the optimistic change and tells the user (an error notice with
 * an empty first line); a success loads the named keys again.
 */
export function useGuardedMutation<Vars = void, Answer = unknown, Cached = unknown>({
  mutationFn,
  optimistic,
  invalidates,
  failureText = generalFailureText,
  logAs,
  onSuccess,
  onError,
}: GuardedMutationOptions<Vars, Answer, Cached>) {
  const client = useQueryClient();
  const notify = useNotify();
  // Set at the press itself: a second press before the next render must find it.
  const running = useRef(false);
  // Drawn at the press itself, so the button shows busy in the press's own render rather than
  // once the library has told its state.
  const [pressed, setPressed] = useState(false);

  const mutation = useMutation<Answer, unknown, Vars, { previous: Cached | undefined }>({
    mutationFn,
    onMutate: async (vars) => {
      if (!optimistic) return { previous: undefined };
      // A load under way would answer over the change.
      await client.cancelQueries({ queryKey: optimistic.queryKey });
      const previous = client.getQueryData<Cached>(optimistic.queryKey);
      client.setQueryData<Cached>(optimistic.queryKey, (cached) => optimistic.update(cached, vars));
      return { previous };
    },
    onError: async (error, vars, context) => {
      if (optimistic && context) client.setQueryData(optimistic.queryKey, context.previous);
      if (logAs) log.error(logAs, describeError(error));
      onError?.(error, vars);
      if (failureText) notify('', await failureText(error), 'error');
    },
    onSuccess: async (answer, vars) => {
      onSuccess?.(answer, vars);
      await Promise.all(
        (invalidates?.(vars, answer) ?? []).map((queryKey) =>
          client.invalidateQueries({ queryKey }),
        ),
      );
    },
  });

  const { mutateAsync } = mutation;
  /** Runs the action unless one is under way; never throws (a failure has been told). */
  const run = useCallback(
    async (vars: Vars): Promise<void> => {
      if (running.current) return;
      running.current = true;
      setPressed(true);
      try {
        await mutateAsync(vars);
      } catch {
        // Told to the user by onError.
      } finally {
        running.current = false;
        setPressed(false);
      }
    },
    [mutateAsync],
  );

  return { run, busy: pressed || mutation.isPending, mutation };
}
