import { signJwt } from '../jwt';
import { startStandIn, type StandIn } from '../standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.reset());
afterAll(() => standIn.close());

const bearer = () => `Bearer ${Buffer.from(signJwt({ sub: 'jdoe' })).toString('base64')}`;

async function upload(type: string, content: string): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([content], { type }), 'upload');
  const response = await fetch(`${standIn.apiUrl}/v1/storage/upload/avatar`, {
    method: 'POST',
    headers: { Authorization: bearer() },
    body: form,
  });
  expect(response.status).toBe(200);
  return ((await response.json()) as { url: string }).url;
}

describe('uploaded files', () => {
  it('serves a picture as itself and becomes the avatar', async () => {
    const url = await upload('image/png', 'png-bytes');
    const served = await fetch(url);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(await served.text()).toBe('png-bytes');
    expect(standIn.state.users.jdoe.account.avatar).toBe(url);
  });

  it.each(['text/html', 'image/svg+xml', 'application/javascript'])(
    'serves a %s upload only as a download',
    async (type) => {
      const served = await fetch(await upload(type, '<script>alert(1)</script>'));
      expect(served.headers.get('content-type')).toBe('application/octet-stream');
      expect(served.headers.get('content-disposition')).toBe('attachment');
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );
});

describe('account settings', () => {
  it('keeps the language a client saves and answers asked keys, unknown ones as null', async () => {
    const put = await fetch(`${standIn.apiUrl}/v1/account/config`, {
      method: 'PUT',
      headers: { Authorization: bearer(), 'Content-Type': 'application/json' },
      body: '{"LANGUAGE":"zh"}',
    });
    expect(put.status).toBeLessThan(300);
    const read = await fetch(`${standIn.apiUrl}/v1/account/config?keys=LANGUAGE&keys=NOPE`, {
      headers: { Authorization: bearer() },
    });
    expect(await read.json()).toEqual({ LANGUAGE: 'zh', NOPE: null });
  });

  it.each([
    ['no token', undefined, '{"LANGUAGE":"zh"}', 401],
    ['a body that is not a record', 'token', '["zh"]', 400],
  ])('refuses a change with %s', async (_case, token, body, status) => {
    const response = await fetch(`${standIn.apiUrl}/v1/account/config`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: bearer() } : {}),
      },
      body,
    });
    expect(response.status).toBe(status);
  });
});
