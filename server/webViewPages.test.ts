import { signJwt } from './jwt';
import { startStandIn, type StandIn } from './standIn';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterEach(() => standIn.reset());
afterAll(() => standIn.close());

const token = (name = 'jdoe') => signJwt({ sub: name });

async function page(slugAndQuery: string) {
  const response = await fetch(`${standIn.url}/player/${slugAndQuery}`);
  return { status: response.status, headers: response.headers, html: await response.text() };
}

const report = (courseId: unknown, authorization = `Bearer ${token()}`) =>
  fetch(`${standIn.url}/player/progress`, {
    method: 'POST',
    headers: { Authorization: authorization, 'Content-Type': 'application/json' },
    body: JSON.stringify({ courseId }),
  });

/**
 * Reads progress back through the platform API, which is sent the JWT in Base64 form, while the
 * player takes the raw JWT.
 */
const courseStatus = async (courseId: number) => {
  const response = await fetch(`${standIn.apiUrl}/v1/course/status/by-course-id/${courseId}`, {
    headers: { Authorization: `Bearer ${Buffer.from(token()).toString('base64')}` },
  });
  return (await response.json()) as { progress: number; attendeeStatus: string };
};

describe('course player page', () => {
  it('shows a registered course with an exit and a progress button and reports itself ready', async () => {
    const shown = await page(`etkili-iletisim-becerileri-42?token=${token()}&language=tr`);
    expect(shown.status).toBe(200);
    expect(shown.html).toContain('<h1>Etkili İletişim Becerileri</h1>');
    expect(shown.html).toContain('id="exit"');
    expect(shown.html).toContain('Çıkış');
    expect(shown.html).toContain("post('onExit')");
    expect(shown.html).toContain("post('onReady')");
    expect(shown.html).toContain('<span id="progress">40</span>');
    // The token stays in the address; the page never writes it out.
    expect(shown.html).not.toContain(token());
    expect(shown.headers.get('referrer-policy')).toBe('no-referrer');
    expect(shown.headers.get('cache-control')).toBe('no-store');
  });

  // The player checks token, course and registration in that order, so each row passes the checks
  // before its own. Only the part after the slug's last hyphen picks the course: "x-42" finds
  // course 42.
  it.each([
    ['no token', 'x-42?language=en', 401, 'INVALID_AUTHENTICATION_TOKEN'],
    ['a forged token', `x-42?token=${token()}x&language=en`, 401, 'INVALID_AUTHENTICATION_TOKEN'],
    ['an unknown course', `x-9999?token=${token()}`, 404, 'COURSE_NOT_FOUND'],
    ['a course the user is not in', `x-46?token=${token()}`, 403, 'NOT_REGISTERED'],
  ])('posts a failure for %s', async (_case, address, status, code) => {
    const shown = await page(address);
    expect(shown.status).toBe(status);
    // Failure codes are written with JSON.stringify, hence the double quotes here and the single
    // quotes around onReady.
    expect(shown.html).toContain(`post("${code}")`);
    expect(shown.html).not.toContain("post('onReady')");
  });
});

describe('progress reports', () => {
  it('raise the progress by steps until the course is completed', async () => {
    const first = await report(42);
    expect(await first.json()).toEqual({ progress: 65, attendeeStatus: 'CONTINUING' });
    expect(await courseStatus(42)).toMatchObject({ progress: 65, attendeeStatus: 'CONTINUING' });
    await report(42);
    // Each report adds 25, capped at 100: 40, 65, 90, then 115 cut to 100, which completes the
    // course.
    const last = await report(42);
    expect(await last.json()).toEqual({ progress: 100, attendeeStatus: 'COMPLETED' });
  });

  it.each([
    ['without a token', 42, 'Bearer nope', 401],
    ['for an unknown course', 9999, undefined, 404],
    ['for a course the user is not in', 46, undefined, 403],
  ])('are refused %s', async (_case, courseId, authorization, status) => {
    // An undefined authorization falls back to the default valid token, so those rows fail on the
    // course alone.
    const response = await report(courseId, authorization);
    expect(response.status).toBe(status);
    expect(await courseStatus(42)).toMatchObject({ progress: 40 });
  });
});

describe('video portal page', () => {
  it('reports itself ready and offers a way out', async () => {
    const response = await fetch(`${standIn.url}/tube/sso?ticket=abc`);
    const html = await response.text();
    expect(response.status).toBe(200);
    expect(html).toContain('Velmor Tube');
    expect(html).toContain("post('onReady')");
    expect(html).toContain("post('onExit')");
  });
});
