import type { StandIn } from '../../server/standIn';
import { ApiConstants } from '../api/ApiConstants';

/* The company's other services on the stand-in: ERP, vehicle tracking and push registration.
   For tests that run beside `withStandIn()`; call these after it. */

type Handle = { readonly server: StandIn };

/** Points the ERP client at the stand-in's ERP mount for the test file, and back afterwards. */
export function withErpStandIn(standIn: Handle): void {
  const originalBase = ApiConstants.ERP_BASE_URL;
  beforeAll(() => {
    ApiConstants.ERP_BASE_URL = standIn.server.erpUrl;
  });
  afterAll(() => {
    ApiConstants.ERP_BASE_URL = originalBase;
  });
}

/** Points the tracking client at the stand-in's tracking mount for the test file, and back
 * afterwards. */
export function withTrackingStandIn(standIn: Handle): void {
  const originalBase = ApiConstants.TRACKING_BASE_URL;
  beforeAll(() => {
    ApiConstants.TRACKING_BASE_URL = standIn.server.trackingUrl;
  });
  afterAll(() => {
    ApiConstants.TRACKING_BASE_URL = originalBase;
  });
}

/** Points the push registration at the stand-in's push mount for the test file, and back
 * afterwards. */
export function withPushStandIn(standIn: Handle): void {
  const originalBase = ApiConstants.CG_REGISTRATION_URL;
  beforeAll(() => {
    ApiConstants.CG_REGISTRATION_URL = standIn.server.pushUrl;
  });
  afterAll(() => {
    ApiConstants.CG_REGISTRATION_URL = originalBase;
  });
}

/** The push registrations the stand-in received, in order. */
export function registrations(standIn: Handle) {
  return standIn.server.state.requests.filter(
    (request) => request.method === 'PUT' && request.path.endsWith('/register'),
  );
}
