import type { StandIn } from '../../server/standIn';

/* For the request tables of the API clients: reading back the one request a call sent. */

export const JSON_TYPE = 'application/json';

/** A row of a request table: name, call, method, path with query, content type, exact body. */
export type Case = [string, () => Promise<unknown>, string, string, string | undefined, string];

/** Makes one call and gives back what reached the stand-in; the call's own outcome is ignored. */
export async function sent(standIn: { readonly server: StandIn }, call: () => Promise<unknown>) {
  standIn.server.state.requests = [];
  await call().catch(() => undefined);
  const { requests } = standIn.server.state;
  expect(requests).toHaveLength(1);
  const [request] = requests;
  return {
    method: request.method,
    url: request.path + request.query,
    type: request.contentType,
    body: request.body,
  };
}
