import type { StandIn } from '../../../server/standIn';
import { ApiConstants } from '../ApiConstants';

/** For tests that run beside `withStandIn()`: points the tracking client at that stand-in's
 * tracking mount for the test file, and back afterwards. Call it after `withStandIn()`. */
export function withTrackingStandIn(standIn: { readonly server: StandIn }): void {
  const originalBase = ApiConstants.TRACKING_BASE_URL;
  beforeAll(() => {
    ApiConstants.TRACKING_BASE_URL = standIn.server.trackingUrl;
  });
  afterAll(() => {
    ApiConstants.TRACKING_BASE_URL = originalBase;
  });
}
