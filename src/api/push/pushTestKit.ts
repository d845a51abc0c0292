import type { StandIn } from '../../../server/standIn';
import { ApiConstants } from '../ApiConstants';

/** For tests that run beside `withStandIn()`: points the push registration at that stand-in's
 * push mount for the test file, and back afterwards. Call it after `withStandIn()`. */
export function withPushStandIn(standIn: { readonly server: StandIn }): void {
  const originalBase = ApiConstants.CG_REGISTRATION_URL;
  beforeAll(() => {
    ApiConstants.CG_REGISTRATION_URL = standIn.server.pushUrl;
  });
  afterAll(() => {
    ApiConstants.CG_REGISTRATION_URL = originalBase;
  });
}

/** The registrations the stand-in received, in order. */
export function registrations(standIn: { readonly server: StandIn }) {
  return standIn.server.state.requests.filter(
    (request) => request.method === 'PUT' && request.path.endsWith('/register'),
  );
}
