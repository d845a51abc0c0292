import type { IncomingMessage, ServerResponse } from 'node:http';
import { verifyJwt } from './jwt';
import { parseJsonObject, sendError, sendJson } from './respond';
import { attendeeOf, courseById } from './routes/catalogViews';
import type { StandInState } from './state';

/* The pages the app shows in its web view: the course player below PLAYER and the video
   portal's landing page. They talk to the app the way the platform's pages do, by posting short
   texts: "onReady" once shown, "onExit" when the user leaves, anything else for a failure. */

const TEXTS = {
  en: { exit: 'Exit', progress: 'Report progress', done: 'Progress', portal: 'Videos soon here.' },
  tr: {
    exit: 'Çıkış',
    progress: 'İlerleme bildir',
    done: 'İlerleme',
    portal: 'Videolar yakında burada.',
  },
} as const;

const textsFor = (language: string | null) => (language === 'tr' ? TEXTS.tr : TEXTS.en);

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// Posts to the phone's web view, or to the app's page around the browser's frame.
const POST_SCRIPT =
  'function post(m){if(window.ReactNativeWebView)window.ReactNativeWebView.postMessage(m);' +
  "else if(window.parent!==window)window.parent.postMessage(m,'*');}";

function sendPage(
  res: ServerResponse,
  status: number,
  title: string,
  body: string,
  script: string,
) {
  const html =
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body>${body}` +
    `<script>${POST_SCRIPT}${script}</script></body></html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    // The page's address carries the user's token: it is kept out of caches and referrers.
    'Cache-Control': 'no-store',
    'Referrer-Policy': 'no-referrer',
  });
  res.end(html);
}

/** A page that only reports a failure to the app. */
function failurePage(res: ServerResponse, status: number, code: string) {
  sendPage(res, status, code, `<p>${code}</p>`, `post(${JSON.stringify(code)});`);
}

function userOf(state: StandInState, token: string | null | undefined) {
  const claims = token ? verifyJwt(token) : null;
  return claims && Object.hasOwn(state.users, claims.sub) ? state.users[claims.sub] : null;
}

const PROGRESS_STEP = 25;

/** GET <PLAYER>/<slug>?token=…&language=…[&section=…][&type=…]: the course's player page. */
export function servePlayerPage(state: StandInState, res: ServerResponse, slug: string, url: URL) {
  const user = userOf(state, url.searchParams.get('token'));
  if (!user) return failurePage(res, 401, 'INVALID_AUTHENTICATION_TOKEN');
  const course = courseById(state, /-([^-]+)$/.exec(slug)?.[1] ?? '');
  if (!course) return failurePage(res, 404, 'COURSE_NOT_FOUND');
  const attendee = attendeeOf(state, String(user.account.username), course.id);
  if (!attendee) return failurePage(res, 403, 'NOT_REGISTERED');
  const texts = textsFor(url.searchParams.get('language'));
  const form = url.searchParams.get('type');
  const body =
    `<h1>${escapeHtml(course.title)}</h1>` +
    (form ? `<p id="form">${escapeHtml(form)}</p>` : '') +
    `<p>${texts.done}: <span id="progress">${attendee.progress ?? 0}</span>%</p>` +
    `<button id="report" type="button">${texts.progress}</button> ` +
    `<button id="exit" type="button">${texts.exit}</button>`;
  const script =
    `var courseId=${JSON.stringify(course.id)};` +
    "var token=new URLSearchParams(location.search).get('token');" +
    "document.getElementById('exit').onclick=function(){post('onExit');};" +
    "document.getElementById('report').onclick=function(){" +
    "fetch('progress',{method:'POST',headers:{'Authorization':'Bearer '+token," +
    "'Content-Type':'application/json'},body:JSON.stringify({courseId:courseId})})" +
    '.then(function(r){if(!r.ok)throw new Error(String(r.status));return r.json();})' +
    ".then(function(b){document.getElementById('progress').textContent=String(b.progress);})" +
    ".catch(function(){post('PROGRESS_FAILED');});};" +
    "post('onReady');";
  sendPage(res, 200, course.title, body, script);
}

/**
 * POST <PLAYER>/progress {courseId}, with the page's token as its Bearer credential: the player
 * records a step of the user's progress in the course; at 100 the course is completed.
 */
export function recordPlayerProgress(
  state: StandInState,
  req: IncomingMessage,
  res: ServerResponse,
  body: string,
) {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  const user = userOf(state, match?.[1]);
  if (!user) return sendError(res, 401, 'UNAUTHORIZED');
  const record = parseJsonObject(body);
  const course = record ? courseById(state, String(record.courseId ?? '')) : undefined;
  if (!course) return sendError(res, 404, 'COURSE_NOT_FOUND');
  const attendee = attendeeOf(state, String(user.account.username), course.id);
  if (!attendee) return sendError(res, 403, 'NOT_REGISTERED');
  attendee.progress = Math.min(100, (attendee.progress ?? 0) + PROGRESS_STEP);
  if (attendee.progress === 100) attendee.attendeeStatus = 'COMPLETED';
  else if (attendee.attendeeStatus === 'REGISTERED') attendee.attendeeStatus = 'CONTINUING';
  sendJson(res, 200, { progress: attendee.progress, attendeeStatus: attendee.attendeeStatus });
}

/** The video portal's landing page; it tells the app it is shown and offers a way out. */
export function serveTubePage(res: ServerResponse, url: URL) {
  const texts = textsFor(url.searchParams.get('language') ?? 'tr');
  sendPage(
    res,
    200,
    'Velmor Tube',
    `<h1>Velmor Tube</h1><p>${texts.portal}</p><button id="exit" type="button">${texts.exit}</button>`,
    "document.getElementById('exit').onclick=function(){post('onExit');};post('onReady');",
  );
}
