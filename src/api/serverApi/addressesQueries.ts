import { useQuery } from '@tanstack/react-query';
import { describeError } from '../../utils/describeError';
import { isPlainObject } from '../../utils/isPlainObject';
import { log } from '../log';
import { addressRequests } from './addresses';

export const addressKeys = {
  all: ['addresses'] as const,
  tube: () => ['addresses', 'tube'] as const,
};

/** The single-sign-on address of a JSON answer; anything else counts as a failed request (a
 * body that is not JSON reaches here as the response itself, whose own `url` is no portal). */
function portalAddressOf(answer: unknown): string | null {
  if (!isPlainObject(answer)) return null;
  return typeof answer.url === 'string' && answer.url !== '' ? answer.url : null;
}

/** The video portal's single-sign-on address, asked once while the portal is mounted. An answer
 * without one counts as a failure; a failure is logged without the address, a sign-in ticket. */
export function useTubeAddressQuery() {
  return useQuery({
    queryKey: addressKeys.tube(),
    queryFn: async (): Promise<string> => {
      let answer: unknown;
      try {
        answer = await addressRequests.getTubeUrl();
      } catch (error) {
        log.error('Tube address error', describeError(error));
        throw error;
      }
      const found = portalAddressOf(answer);
      if (found) return found;
      log.error('Tube address error', 'the answer holds no address');
      throw new Error('The answer holds no address');
    },
  });
}
