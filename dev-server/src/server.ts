/*
 * Builds the HTTP server that stands in for the backend and returns it, not yet listening,
 * together with its state. One `StandInState` is created first and handed to the route modules, so
 * what one handler stores another can read. A request goes by its path to the test controls, the
 * API or the static files. An API request is read, logged with its secrets masked, offered to a
 * set reply, matched to a route, checked for a token and only then handled. Whatever is thrown on
 * the way ends in one catch, which answers 400 or 500.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { matchPath, send, type RouteDefinition, type StandInReply } from './router';
import { StandInState, type LoggedRequest } from './state';
import { maskSecrets } from './redact';
import { BadRequest, readRequest, requestUrl } from './readRequest';
import { authRoutes } from './routes/auth';
import { testControlRoutes } from './routes/testControl';
import { userRoutes } from './routes/user';
import { invitationRoutes } from './routes/invitation';
import { notificationControlRoutes, notificationRoutes } from './routes/notifications';
import { insuranceRoutes } from './routes/insurance';
import { legalDocumentRoutes } from './routes/legalDocuments';
import { statementRoutes } from './routes/statements';
import { claimSpaceRoutes, garageControlRoutes } from './routes/claimSpace';
import { declarationRoutes, observationControlRoutes } from './routes/declarations';
import { identificationRoutes } from './routes/identification';
import { partiesRoutes } from './routes/parties';
import { shockPointRoutes } from './routes/shockPoints';
import { conversationRoutes } from './routes/conversations';
import { documentRoutes } from './routes/documents';
import { photoRoutes } from './routes/photos';
import { sketchControlRoutes, sketchRoutes } from './routes/sketches';
import { geoRoutes } from './routes/geo';
import { addressRoutes } from './routes/address';
import { validationRoutes } from './routes/validation';
import { validationControlRoutes } from './routes/validationControl';
import { claimsControlRoutes, claimsListRoutes } from './routes/claimsList';
import { liveControlRoutes } from './routes/liveControl';
import { serveStatic } from './staticFiles';

/**
 * The closing slash is cut off with the prefix, so route paths are written without a leading one:
 * "/rest-auth/app/user/" is matched as "app/user/".
 */
const API_PREFIX = '/rest-auth/';

export interface StandInOptions {
  /** Folder of the built app; none serves the API alone. */
  staticDir?: string;
  /**
   * Silences the console lines for SMS codes, multipart parts and failed requests.
   */
  quiet?: boolean;
  /** The longest a long poll is held (default `STANDIN_POLL_HOLD_MS`, else 20 s). */
  pollHoldMs?: number;
}

/** Every route module, in one place; each later area adds its own line. */
function routes(state: StandInState): RouteDefinition[] {
  // The first route that matches wins, so the order matters wherever two modules have overlapping
  // paths.
  return [
    ...authRoutes(state),
    ...userRoutes(state),
    ...invitationRoutes(state),
    ...notificationRoutes(state),
    ...insuranceRoutes(state),
    ...legalDocumentRoutes(),
    ...statementRoutes(state),
    ...claimSpaceRoutes(state),
    ...declarationRoutes(state),
    ...identificationRoutes(state),
    ...partiesRoutes(state),
    ...shockPointRoutes(state),
    ...conversationRoutes(state),
    ...documentRoutes(state),
    ...photoRoutes(state),
    ...sketchRoutes(state),
    ...addressRoutes(state),
    ...validationRoutes(state),
    ...claimsListRoutes(state),
  ];
}

export function createStandIn(options: StandInOptions = {}): { server: Server; state: StandInState } {
  const state = new StandInState();
  state.quiet = options.quiet ?? false;
  // Tested against undefined, so 0 is accepted and makes long polls answer without waiting.
  if (options.pollHoldMs !== undefined) state.pollHoldMs = options.pollHoldMs;
  // Built once: the handlers keep hold of this `state`, so it must be changed in place and never
  // replaced.
  const api = routes(state);
  const control = [
    ...testControlRoutes(state),
    ...sketchControlRoutes(state),
    ...observationControlRoutes(state),
    ...liveControlRoutes(state),
    ...validationControlRoutes(state),
    ...geoRoutes(),
    ...claimsControlRoutes(state),
    ...notificationControlRoutes(state),
    ...garageControlRoutes(state),
  ];

  // Nothing awaits this callback's promise, so the try block has to cover all of it; a rejection
  // that escaped would go unhandled, which by default ends a Node process.
  const server = createServer(async (req, res) => {
    // Declared outside the try so that the catch can still record a status on the entry.
    let logged: LoggedRequest | undefined;
    try {
      const url = requestUrl(req);
      // Control calls return before the log, the set replies and the token check, so they neither
      // show up in a test's log nor need a sign-in.
      if (url.pathname.startsWith('/__test/')) {
        res.setHeader('cache-control', 'no-store');
        const request = await readRequest(req, url, url.pathname.slice('/__test/'.length));
        const route = control.find((r) => r.method === req.method && matchPath(r.path, request.path));
        return send(res, route ? await route.handler(request) : { status: 404, body: { error: 'no such control' } });
      }
      if (url.pathname.startsWith(API_PREFIX)) {
        // Replies carry tokens, codes and personal data: never kept by a browser or a proxy.
        res.setHeader('cache-control', 'no-store');
        // An unreadable body throws here, before the entry exists, so such a request leaves no
        // trace in the log.
        const request = await readRequest(req, url, url.pathname.slice(API_PREFIX.length));
        if (request.multipart && !state.quiet) {
          for (const [order, part] of request.multipart.entries()) console.log(`multipart ${request.path} #${order} ${part.name} ${part.fileName ?? '-'} ${part.contentType}`);
        }
        // Masked before it is stored, so the log never holds the raw values. Repeated query keys
        // are all kept: `?a=1&a=2` gives `a: ['1', '2']`.
        logged = {
          method: request.method,
          path: request.path,
          query: maskSecrets(Object.fromEntries([...new Set(request.query.keys())].map((k) => [k, request.query.getAll(k)]))) as Record<string, string[]>,
          headerNames: Object.keys(req.headers),
          contentType: String(req.headers['content-type'] ?? ''),
          body: maskSecrets(request.body),
          at: Date.now(),
        };
        // Added before the reply, so a delayed, stalled or held request is already visible; its
        // status is filled in later.
        state.log.push(logged);
        // A constant keeps the type known inside the closure below, where the compiler no longer
        // trusts the `let` to be set.
        const entry = logged;
        // The status goes into the log too, so a test can see a refusal it did not ask for.
        const answer = (reply: StandInReply) => {
          entry.status = reply.status;
          return send(res, reply);
        };
        // Looked up before the route and the token, so a set reply works for signed-in and unknown
        // paths alike, and the real handler does not run.
        const override = state.overrides.get(`${request.method} ${request.path}`);
        if (override && override.remaining > 0) {
          // Counted down before the delay, so a second request arriving meanwhile cannot take the
          // same use.
          override.remaining -= 1;
          if (override.delayMs > 0) await new Promise((r) => setTimeout(r, override.delayMs));
          // A dropped connection sends no status, so none is logged.
          entry.status = override.drop ? undefined : override.status;
          if (override.stall) return state.stall(res, override.status);
          if (override.drop) return void res.destroy();
          return answer({ status: override.status, body: override.body });
        }
        const route = api.find((r) => r.method === request.method && matchPath(r.path, request.path));
        if (!route) return answer({ status: 404, body: { success: false, error: 'NOT_FOUND', data: null } });
        // Checked after the match, so an unknown path is a 404 even without a token.
        if (route.signedIn && !state.userForAccessToken(bearer(req))) {
          return answer({ status: 401, body: { error: 'invalid_token', error_description: 'Access token expired' } });
        }
        // The await keeps a failing handler inside this try; returning the bare promise would let
        // its rejection bypass the catch.
        return answer(await route.handler(request));
      }
      if (options.staticDir) return await serveStatic(options.staticDir, url.pathname, req, res);
      send(res, { status: 404, body: 'not found' });
    } catch (error) {
      if (error instanceof BadRequest) {
        // Once the headers are out, the client has its status and a second reply would throw, so
        // both the log and the response are left alone.
        if (logged && !res.headersSent) logged.status = 400;
        if (!res.headersSent) send(res, { status: 400, body: { success: false, data: null, error: 'BAD_REQUEST', message: error.reason } });
        return;
      }
      // The kind only: a message or a stack may quote the request's data.
      if (!options.quiet) console.error(`stand-in: ${req.method ?? ''} request failed (${error instanceof Error ? error.name : typeof error})`);
      if (logged && !res.headersSent) logged.status = 500;
      if (!res.headersSent) send(res, { status: 500, body: { success: false, error: 'INTERNAL_ERROR', data: null } });
    }
  });
  // Attached before the server is returned, so it is in place before the caller can start
  // listening.
  state.live.attach(server);
  return { server, state };
}

/**
 * Gives an empty text for a missing header or another scheme, such as `Basic`. The match is exact,
 * with a capital B and one space.
 */
export function bearer(req: IncomingMessage): string {
  const value = req.headers.authorization ?? '';
  return value.startsWith('Bearer ') ? value.slice('Bearer '.length) : '';
}
