import { startStandIn, type StandIn } from '../../server/standIn';
import { ApiConstants } from '../api/ApiConstants';

/** Starts a stand-in server on a free loopback port for one test file and points the app's
 * platform address at it; each test starts from the stand-in's seed data. */
export function withStandIn(): { readonly server: StandIn } {
  let server: StandIn | null = null;
  const originalBase = ApiConstants.BASE_API_URL;
  beforeAll(async () => {
    server = await startStandIn();
    ApiConstants.BASE_API_URL = server.apiUrl;
  });
  afterEach(() => server?.reset());
  afterAll(async () => {
    ApiConstants.BASE_API_URL = originalBase;
    await server?.close();
  });
  return {
    get server() {
      if (!server) throw new Error('The stand-in is not running yet');
      return server;
    },
  };
}
