/*
 * Starts one HTTP server that stands in for several services, told apart by the first part of the
 * path. Each service has its own router, and a request to one is read whole, logged, given any
 * waiting fault and then passed to the matching handler. Control calls use the same dispatch
 * without logging or faults, while pages and static files are served directly. The handlers given
 * the state share one object, which the caller also receives, together with the base addresses and
 * the means to reset it, add faults and close the server.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Fault } from './faults';
import {
  API,
  CONTROL,
  ERP,
  HOLIDAYS,
  PLAYER,
  PUSH,
  TILES,
  TRACKING,
  TUBE_SSO,
  WEATHER,
} from './mounts';
import { sendError } from './respond';
import { Router, type RequestContext } from './router';
import { accountRoutes } from './routes/account';
import { attendanceRoutes } from './routes/attendance';
import { calendarRoutes } from './routes/calendar';
import { catalogRoutes } from './routes/catalog';
import { configRoutes } from './routes/config';
import { conversationRoutes } from './routes/conversations';
import { controlRoutes } from './routes/control';
import { courseRoutes } from './routes/courses';
import { developmentPlanRoutes } from './routes/developmentPlan';
import { directoryRoutes } from './routes/directory';
import { fileLibraryRoutes } from './routes/fileLibrary';
import { documentDownloadRoutes } from './routes/documentDownload';
import { erpRoutes } from './routes/erp';
import { gamificationRoutes } from './routes/gamification';
import { holidayRoutes } from './routes/holidays';
import { groupRoutes } from './routes/groups';
import { learningRecordRoutes } from './routes/learningRecords';
import { markRoutes } from './routes/marks';
import { noteRoutes } from './routes/notes';
import { notificationRoutes } from './routes/notifications';
import { olderDocumentRoutes } from './routes/olderDocuments';
import { olderLearningRoutes } from './routes/olderLearning';
import { passwordRoutes } from './routes/passwords';
import { profileRoutes } from './routes/profile';
import { registrationRoutes } from './routes/registration';
import { pushRoutes } from './routes/push';
import { signInRoutes } from './routes/signIn';
import { socialRoutes } from './routes/social';
import { teachingRoutes } from './routes/teaching';
import { teamRoutes } from './routes/team';
import { timelineRoutes } from './routes/timeline';
import { trackingRoutes } from './routes/tracking';
import { trainingRequestRoutes } from './routes/trainingRequests';
import { weatherRoutes } from './routes/weather';
import { StandInState } from './state';
import { PUBLIC_DIR, serveStatic } from './staticFiles';
import { recordPlayerProgress, servePlayerPage, serveTubePage } from './webViewPages';

/* Mount points (./mounts): the learning platform's REST API below /api, the tests' control below
   /__control, the stand-in's own pictures below /public, the video portal's landing page and the
   course player (./webViewPages); with a web build, the app everywhere else. */

export interface StandInOptions {
  /** A web export to serve at the root, as a single-page app. */
  webDir?: string;
}

export interface StandIn {
  state: StandInState;
  /** e.g. http://127.0.0.1:43121 */
  url: string;
  /** The platform API's base address, e.g. http://127.0.0.1:43121/api */
  apiUrl: string;
  /** The company ERP service's base address, e.g. http://127.0.0.1:43121/erp */
  erpUrl: string;
  /** The vehicle-tracking service's base address, e.g. http://127.0.0.1:43121/tracking */
  trackingUrl: string;
  /** The weather service's base address, e.g. http://127.0.0.1:43121/weather */
  weatherUrl: string;
  /** The push-registration service's base address, e.g. http://127.0.0.1:43121/push */
  pushUrl: string;
  /** The public-holidays service's base address, e.g. http://127.0.0.1:43121/holidays */
  holidaysUrl: string;
  /**
   * Cuts open connections, so requests still being answered are dropped rather than finished.
   */
  close(): Promise<void>;
  reset(): void;
  /**
   * Queues a fault for a later request; control calls do not use it up.
   */
  fault(fault: Fault): void;
}

/**
 * Collects the whole body as bytes before anything is decoded, so a UTF-8 character split between
 * two chunks survives and uploads keep their raw form. The stream can be read only once, so each
 * request must reach this function at most one time.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function cors(res: ServerResponse): void {
  // The demo may serve the app from another port (expo start); the API answers any origin.
  res.setHeader('Access-Control-Allow-Origin', '*');
  // Browsers ask in advance before sending an Authorization header or a JSON body to another
  // origin, and a header not listed here would make them hold back the real request.
  res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
}

export async function startStandIn(
  port = 0,
  host = '127.0.0.1',
  options: StandInOptions = {},
): Promise<StandIn> {
  // This is a variable because the real port is known only after listening. The state gets a
  // function instead of the text, so it reads the current value whenever it asks.
  let origin = `http://${host}:${port}`;
  const state = new StandInState(() => origin);
  const api = new Router();
  configRoutes(api, state);
  accountRoutes(api, state);
  signInRoutes(api, state);
  passwordRoutes(api, state);
  profileRoutes(api, state);
  directoryRoutes(api, state);
  catalogRoutes(api, state);
  courseRoutes(api, state);
  attendanceRoutes(api, state);
  registrationRoutes(api, state);
  markRoutes(api, state);
  teachingRoutes(api, state);
  calendarRoutes(api, state);
  notificationRoutes(api, state);
  socialRoutes(api, state);
  timelineRoutes(api, state);
  groupRoutes(api, state);
  gamificationRoutes(api, state);
  learningRecordRoutes(api, state);
  fileLibraryRoutes(api, state);
  documentDownloadRoutes(api, state);
  developmentPlanRoutes(api, state);
  noteRoutes(api, state);
  trainingRequestRoutes(api, state);
  teamRoutes(api, state);
  olderLearningRoutes(api, state);
  olderDocumentRoutes(api, state);
  conversationRoutes(api, state);
  const erp = new Router();
  erpRoutes(erp, state);
  // The tracking, weather, push and holiday routes are not handed the state; their requests are
  // still logged and can still be given faults by the dispatch below.
  const tracking = new Router();
  trackingRoutes(tracking);
  const weather = new Router();
  weatherRoutes(weather);
  const push = new Router();
  pushRoutes(push);
  const holidays = new Router();
  holidayRoutes(holidays);
  const control = new Router();
  controlRoutes(control, state);

  // Carries one request from its body to its handler. The path arrives without its mount, so route
  // patterns do not repeat it.
  async function dispatch(
    router: Router,
    req: IncomingMessage,
    res: ServerResponse,
    path: string,
    url: URL,
  ) {
    const method = req.method ?? 'GET';
    // The body is read before the log entry and the fault, so even a request that is then dropped
    // has been received and recorded in full.
    const rawBody = await readBody(req);
    const body = rawBody.toString('utf8');
    // The company services below their own mounts are logged and take faults like the platform.
    const mount =
      router === api
        ? API
        : router === erp
          ? ERP
          : router === weather
            ? WEATHER
            : router === push
              ? PUSH
              : router === tracking
                ? TRACKING
                : router === holidays
                  ? HOLIDAYS
                  : null;
    // Control has no mount here, so a call that sets up or inspects a test neither appears in the
    // log nor uses up a fault meant for the app.
    if (mount !== null) {
      const logged = state.logRequest({
        method,
        path,
        query: url.search,
        authorization: req.headers.authorization,
        contentType: req.headers['content-type'],
        accept: req.headers.accept,
        body,
      });
      // Ended by a whole answer or by a closed connection (a dropped request, a closed server).
      res.once('close', logged.answered);
      // The mount is put back in front of the path, so faults are matched on the full path: with
      // the mount /api, a fault for /api/v1/x does not hit /erp/v1/x.
      const fault = state.faults.take(method, mount + path);
      if (fault) {
        // A fault with only a delay waits and then goes on to the real handler, giving a slow but
        // genuine answer.
        if (fault.delayMs) await sleep(fault.delayMs);
        // Dropping wins over a status or body in the same fault: the client sees a broken
        // connection and no HTTP answer.
        if (fault.drop) {
          req.socket.destroy();
          return;
        }
        // Either value alone is enough: a status without a body answers with empty text, and a
        // body without a status answers 200.
        if (fault.status !== undefined || fault.body !== undefined) {
          const contentType = fault.contentType ?? 'application/json';
          // Only a missing content type falls back to JSON. An empty one is kept by the ?? above
          // and leaves the header out altogether.
          res.writeHead(fault.status ?? 200, contentType ? { 'Content-Type': contentType } : {});
          res.end(fault.body ?? '');
          return;
        }
      }
    }
    const found = router.match(method, path);
    if (!found) return sendError(res, 404, 'NOT_FOUND');
    const ctx: RequestContext = {
      req,
      res,
      method,
      path,
      query: url.searchParams,
      params: found.params,
      body,
      rawBody,
      origin,
    };
    // Awaiting the handler lets a failure inside it reach the catch in the server callback, which
    // turns it into a 500.
    await found.handler(ctx);
  }

  const server: Server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', origin);
    const path = url.pathname;
    // Set before any branch, so refusals, faults and failures carry these headers too; without
    // them a browser would hide the answer from an app on another origin.
    cors(res);
    // Preflight requests end here, ahead of the dispatch, so they are not logged and do not take a
    // fault meant for the request that follows.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The first matching branch wins. The mounts are compared with a slash behind them, so with
    // /api as mount a path like /apiary is not taken for it. The static branches call serveStatic
    // inside their condition: when it serves the file the chain ends there, and otherwise the
    // request moves on to the next branch. The web build comes last, since its /index.html
    // fallback would otherwise catch paths meant for the services.
    let work: Promise<void> | void;
    if (path === API || path.startsWith(API + '/'))
      work = dispatch(api, req, res, path.slice(API.length), url);
    else if (path.startsWith(ERP + '/'))
      work = dispatch(erp, req, res, path.slice(ERP.length), url);
    else if (path.startsWith(WEATHER + '/'))
      work = dispatch(weather, req, res, path.slice(WEATHER.length), url);
    else if (path.startsWith(PUSH + '/'))
      work = dispatch(push, req, res, path.slice(PUSH.length), url);
    else if (path.startsWith(TRACKING + '/'))
      work = dispatch(tracking, req, res, path.slice(TRACKING.length), url);
    else if (path.startsWith(HOLIDAYS + '/'))
      work = dispatch(holidays, req, res, path.slice(HOLIDAYS.length), url);
    // Every map tile is the same plain picture: the browser's map asks no outside server.
    else if (
      path.startsWith(TILES + '/') &&
      /^\/\d+\/\d+\/\d+\.png$/.test(path.slice(TILES.length)) &&
      serveStatic(res, PUBLIC_DIR, '/map-tile.png', undefined, req.method === 'HEAD', req.headers)
    )
      work = undefined;
    else if (path.startsWith(CONTROL + '/'))
      work = dispatch(control, req, res, path.slice(CONTROL.length), url);
    else if (path === TUBE_SSO && req.method === 'GET') work = serveTubePage(res, url);
    else if (path === `${PLAYER}/progress` && req.method === 'POST')
      work = readBody(req).then((body) =>
        recordPlayerProgress(state, req, res, body.toString('utf8')),
      );
    else if (path.startsWith(PLAYER + '/') && req.method === 'GET')
      work = servePlayerPage(state, res, path.slice(PLAYER.length + 1), url);
    else if (
      path.startsWith('/public/') &&
      serveStatic(
        res,
        PUBLIC_DIR,
        path.slice('/public'.length),
        undefined,
        req.method === 'HEAD',
        req.headers,
      )
    )
      work = undefined;
    else if (
      options.webDir &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      serveStatic(res, options.webDir, path, '/index.html', req.method === 'HEAD', req.headers)
    )
      work = undefined;
    else work = sendError(res, 404, 'NOT_FOUND');
    // Some branches give a promise and others nothing; wrapping both lets one catch cover every
    // asynchronous failure.
    Promise.resolve(work).catch((error: unknown) => {
      console.error('Stand-in route failed', error);
      // Once the headers are out the status can no longer change, so the answer is just ended to
      // keep the client from waiting.
      if (!res.headersSent) sendError(res, 500, 'INTERNAL_ERROR');
      else res.end();
    });
  });

  // A failed start, such as a port already in use, rejects here, so the caller gets an error
  // instead of a server that is not listening.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const address = server.address() as AddressInfo;
  // The address must be replaced before the reset below, so that anything the reset builds from it
  // carries the bound port and not the requested one, which may be 0.
  origin = `http://${host}:${address.port}`;
  state.reset();

  return {
    state,
    url: origin,
    apiUrl: origin + API,
    erpUrl: origin + ERP,
    trackingUrl: origin + TRACKING,
    weatherUrl: origin + WEATHER,
    pushUrl: origin + PUSH,
    holidaysUrl: origin + HOLIDAYS,
    reset: () => state.reset(),
    fault: (fault) => state.faults.add(fault),
    close: () =>
      new Promise<void>((resolve) => {
        // close() on its own waits for open connections, and a delayed or unfinished answer would
        // hold it up; cutting them first lets it finish.
        server.closeAllConnections();
        // The callback's error is ignored, so closing a server that is already closed resolves as
        // well.
        server.close(() => resolve());
      }),
  };
}
