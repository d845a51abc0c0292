import type { StandIn } from '../../../server/standIn';
import { ApiConstants } from '../ApiConstants';

/** For tests that run beside `withStandIn()`: points the ERP client at that stand-in's ERP mount
 * for the test file, and back afterwards. Call it after `withStandIn()`. */
export function withErpStandIn(standIn: { readonly server: StandIn }): void {
  const originalBase = ApiConstants.ERP_BASE_URL;
  beforeAll(() => {
    ApiConstants.ERP_BASE_URL = standIn.server.erpUrl;
  });
  afterAll(() => {
    ApiConstants.ERP_BASE_URL = originalBase;
  });
}
