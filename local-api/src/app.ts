import fs from 'node:fs';
import http, { STATUS_CODES, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createYoga } from 'graphql-yoga';

import { avatarName, avatarPng } from './avatar';
import { errorXml, judgeUpload, MAX_PHOTO_BYTES, PHOTO_PATH } from './bucket';
import {
  BodyTooLargeError,
  corsHeaders,
  isFormContentType,
  isLoopbackOrigin,
  parseForm,
  parseJson,
  readBody,
  sendJson,
  sendText,
} from './http';
import { requestTokenEndpoint, revokeEndpoint, tokenEndpoint } from './oauth';
import { createOutsideHandler, OUTSIDE_SERVICES } from './outside';
import {
  describeGraphQLBody,
  flattenHeaders,
  type FormField,
  type GraphQLCall,
  type RecordedRequest,
} from './recording';
import type { LocalContext } from './resolvers/types';
import { saleFile } from './saleFiles';
import { createLocalSchema } from './schema';
import type { LocalUser } from './seed';
import { ACCOUNT_PAGES, createSiteHandler, STORE_PAGES } from './sites';
import { createStore, type LocalStore } from './store';
import { applyStatePatch, StatePatchError } from './testControl';

const HOST = '127.0.0.1';
/**
 * Resolved from this module's folder, not the working directory, so the server can be started from
 * anywhere.
 */
const DATA_DIR = path.join(__dirname, '..', 'data');

export interface LocalApiOptions {
  apiPort: number;
  storePort: number;
  accountPort: number;
  /** The outside services' stand-ins; 0 or absent picks a free port. */
  outsidePort?: number;
  /** The IP country at start and after every reset; null for none. Defaults to LT. */
  ipCountry?: string | null;
  /** The address a phone or an emulator reaches this machine on, accepted as a `Host` name. */
  phoneHost?: string;
}

/**
 * The URLs carry the ports the sockets were bound to, so they are right even when port 0 was asked
 * for.
 */
export interface LocalApi {
  urls: { api: string; store: string; account: string; outside: string };
  close(): Promise<void>;
}

/**
 * Throws on a missing or malformed file. The cast checks nothing: a file holding an array would
 * pass here.
 */
function readJsonFile(name: string): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(DATA_DIR, name), 'utf8')) as Record<string, unknown>;
}

/**
 * A refused token is kept apart from a guest so that a stale login is answered with 401 instead of
 * silently running as nobody.
 */
type AuthResult = { kind: 'guest' } | { kind: 'user'; user: LocalUser } | { kind: 'refused' };

// An empty or absent header is a guest, as is a bearer scheme with no token after it.
function authenticate(store: LocalStore, header: string | undefined): AuthResult {
  const value = (header ?? '').trim();
  if (value === '') return { kind: 'guest' };
  // The token is optional in the pattern: `bearer  abc` gives `abc`, a lone `Bearer` matches with
  // no group and becomes a guest, while `Basic abc` or `Bearerabc` doesn't match and is refused.
  const match = /^Bearer(?:\s+(.*))?$/i.exec(value);
  if (!match) return { kind: 'refused' };
  const token = (match[1] ?? '').trim();
  if (token === '') return { kind: 'guest' };
  const lookup = store.tokens.lookupAccess(token);
  if (lookup.status !== 'valid') return { kind: 'refused' };
  const user = store.findUserById(lookup.userId);
  // A valid token whose user can't be found is refused, not downgraded to a guest.
  return user ? { kind: 'user', user } : { kind: 'refused' };
}

/**
 * One POST body in the forms the routes need. `form` and `json` exclude each other, as the content
 * type decides which parser runs; `raw` is kept in either case.
 */
interface ParsedBody {
  raw: Buffer;
  form: FormField[] | null;
  /** Set when a form body doesn't parse as its content type says. */
  formError: boolean;
  /**
   * Undefined when the body is empty, is a form, or fails to parse.
   */
  json: unknown;
  graphql: GraphQLCall | null;
}

// The bucket takes what its policy allows, beyond the API's own limit.
const UPLOAD_BODY_BYTES = MAX_PHOTO_BYTES + 64 * 1024;

async function parseRequestBody(req: IncomingMessage, pathname: string): Promise<ParsedBody> {
  // Passing undefined leaves `readBody` to its default limit. The photo path gets 64 KiB on top of
  // the largest photo, room for the other form fields and the multipart framing.
  const raw = await readBody(req, pathname === PHOTO_PATH ? UPLOAD_BODY_BYTES : undefined);
  const contentType = req.headers['content-type'];
  const parsed: ParsedBody = { raw, form: null, formError: false, json: undefined, graphql: null };
  if (isFormContentType(contentType)) {
    try {
      parsed.form = await parseForm(contentType ?? '', raw);
    } catch {
      // Flagged, not thrown, so the request is still recorded and the route can answer 400 in its
      // own format.
      parsed.formError = true;
    }
  } else if (raw.length > 0) {
    try {
      parsed.json = parseJson(raw);
    } catch {
      parsed.json = undefined;
    }
  }
  if (pathname === '/graphql') parsed.graphql = describeGraphQLBody(parsed.json);
  return parsed;
}

/**
 * `body` is null for methods other than POST and for an upload too large to read; such a record
 * has only method, path and headers.
 */
function recordRequest(req: IncomingMessage, pathname: string, body: ParsedBody | null): RecordedRequest {
  const record: RecordedRequest = {
    method: req.method ?? 'GET',
    path: pathname,
    headers: flattenHeaders(req.headers),
  };
  // A file is recorded by its name, type and size, never its bytes.
  if (body?.form) {
    record.form = body.form.map(({ file, ...field }) =>
      file ? { ...field, file: { type: file.type, size: file.size } } : field,
    );
  }
  if (body?.graphql) record.graphql = body.graphql;
  // Analytics has no other trace, so its body is kept: parsed JSON if there is any, else the raw
  // text. Comparing with undefined keeps parsed values such as `0`, `false` or `null`.
  if (pathname === '/analytics' && body) {
    record.body = body.json !== undefined ? body.json : body.raw.toString('utf8');
  }
  return record;
}

function createApiHandler(store: LocalStore) {
  // Both files are read once, while the handler is built, so a bad file stops startup and later
  // edits to it need a restart.
  const configFile = readJsonFile('remote-config.json');
  const flagsFile = readJsonFile('app-config.json');
  const yoga = createYoga<LocalContext>({
    schema: createLocalSchema(store),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    // A stand-in for development: resolver faults should reach the developer, not be masked.
    maskedErrors: false,
  });

  // Answers a GraphQL POST by authenticating it and then calling yoga in-process. Yoga has no
  // socket of its own here, and its CORS handling is off because the handler adds those headers
  // itself.
  async function serveGraphQL(
    req: IncomingMessage,
    res: ServerResponse,
    body: ParsedBody,
    cors: http.OutgoingHttpHeaders,
  ): Promise<void> {
    const auth = authenticate(store, req.headers.authorization);
    if (auth.kind === 'refused') {
      // A gateway answer, not a GraphQL one, so the client sees the HTTP status.
      sendJson(
        res,
        401,
        {
          error: 'invalid_token',
          error_description: 'The access token is invalid or has expired.',
          hint: 'auth.invalid_access_token',
        },
        { ...cors, 'www-authenticate': 'Bearer error="invalid_token"' },
      );
      return;
    }
    const headers: Record<string, string> = {
      'content-type': req.headers['content-type'] ?? 'application/json',
      accept: req.headers.accept ?? 'application/json',
    };
    // The request stream was already drained by `parseRequestBody`, so a new request is built from
    // the kept bytes. Resolvers get the user, device and host through the context, since the other
    // incoming headers aren't passed on. An empty device header becomes null.
    const answer = await yoga.fetch(
      `http://${HOST}/graphql`,
      { method: 'POST', headers, body: body.raw.toString('utf8') },
      {
        user: auth.kind === 'user' ? auth.user : null,
        deviceId: req.headers['mobile-device-id']?.toString() || null,
        host: req.headers.host ?? null,
      },
    );
    // Of yoga's headers only the content type is carried over; a header set inside yoga would not
    // reach the client.
    res.writeHead(answer.status, {
      ...cors,
      'content-type': answer.headers.get('content-type') ?? 'application/json',
      'cache-control': 'no-store',
    });
    res.end(await answer.text());
  }

  async function serveTestControl(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    // Test control is for tests on this machine: a page from another origin may not drive it.
    const origin = req.headers.origin;
    // A missing origin is let through, because command-line clients and test runners usually send
    // none.
    if (origin !== undefined && !isLoopbackOrigin(origin)) {
      sendJson(res, 403, { error: 'forbidden' });
      return;
    }
    const cors = corsHeaders(origin, false);
    const route = `${req.method} ${pathname}`;
    if (route === 'GET /__test/requests') {
      // Test control calls don't show up in this list: they branch off before recording.
      sendJson(res, 200, { requests: store.requests }, cors);
    } else if (route === 'GET /__test/messages') {
      sendJson(res, 200, { messages: store.messages }, cors);
    } else if (route === 'POST /__test/reset') {
      store.reset();
      sendJson(res, 200, { ok: true }, cors);
    } else if (route === 'POST /__test/state') {
      // Read outside the `try`, so a body that is too large becomes a 413 in `withErrorAnswer` and
      // isn't reported as invalid JSON.
      const raw = await readBody(req);
      try {
        applyStatePatch(store, parseJson(raw));
      } catch (error) {
        const message = error instanceof StatePatchError ? error.message : 'Invalid JSON body';
        sendJson(res, 400, { error: message }, cors);
        return;
      }
      sendJson(res, 200, { state: store.state }, cors);
    } else {
      sendText(res, 404, 'Not Found', cors);
    }
  }

  // Takes a form upload into the bucket. No access token is looked at: the signed policy in the
  // form decides.
  function servePhotoUpload(res: ServerResponse, body: ParsedBody, cors: http.OutgoingHttpHeaders): void {
    if (!body.form || body.formError) {
      sendXml(res, 400, errorXml({ status: 400, code: 'InvalidArgument', message: 'The body is no form.' }), cors);
      return;
    }
    const bucket = store.data.bucket;
    // `Object.hasOwn` keeps inherited names such as `constructor` from counting as keys already
    // taken.
    const judged = judgeUpload(store.signer, body.form, (key) => Object.hasOwn(bucket, key));
    // A refusal has a `status`, an accepted upload doesn't; that is how the two results are told
    // apart.
    if ('status' in judged) {
      sendXml(res, judged.status, errorXml(judged), cors);
      return;
    }
    // The form names no user, so the owner comes from the slot remembered under this key.
    // Resolvers compare it with the caller when a listing uses the photo.
    const slot = store.slots.get(judged.key);
    // Storing the entry also uses up the key: the next upload to it finds it present and is
    // refused.
    bucket[judged.key] = {
      bytes: judged.file.bytes ?? Buffer.alloc(0),
      type: judged.file.type,
      size: judged.file.size,
      ownerId: slot?.ownerId ?? '',
    };
    res.writeHead(204, cors);
    res.end();
  }

  function servePhoto(res: ServerResponse, key: string, cors: http.OutgoingHttpHeaders): void {
    const photo = Object.hasOwn(store.data.bucket, key) ? store.data.bucket[key] : undefined;
    if (!photo) {
      sendXml(res, 404, errorXml({ status: 403, code: 'AccessDenied', message: 'No such key.' }), cors);
      return;
    }
    // `nosniff` holds browsers to the declared type, and `no-store` keeps a photo from outliving a
    // reset in a cache.
    res.writeHead(200, {
      ...cors,
      'content-type': photo.type,
      'content-length': String(photo.size),
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    res.end(photo.bytes);
  }

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    // `req.url` is only a path, so a base is needed to parse it. The query string is dropped here
    // and plays no part in routing.
    const pathname = new URL(req.url ?? '/', `http://${HOST}`).pathname;
    const origin = req.headers.origin;
    if (pathname.startsWith('/__test/')) return serveTestControl(req, res, pathname);

    // Preflights are recorded and answered for any path, before failures are considered, so a
    // failure set by a test is left for the real request.
    if (req.method === 'OPTIONS') {
      store.requests.push(recordRequest(req, pathname, null));
      res.writeHead(204, corsHeaders(origin, true));
      res.end();
      return;
    }

    const cors = corsHeaders(origin, false);
    let body: ParsedBody | null;
    try {
      // Only POST bodies are read. The `body as ParsedBody` casts below rest on this, so a new
      // route with another method must not use them.
      body = req.method === 'POST' ? await parseRequestBody(req, pathname) : null;
    } catch (error) {
      // An oversized photo gets the bucket's XML answer and is recorded without its body. On other
      // paths the error goes on to `withErrorAnswer`, which answers 413, and nothing is recorded.
      if (!(error instanceof BodyTooLargeError) || pathname !== PHOTO_PATH) throw error;
      store.requests.push(recordRequest(req, pathname, null));
      sendXml(res, 400, errorXml({ status: 400, code: 'EntityTooLarge', message: 'The upload is too large.' }), cors);
      return;
    }
    // Recorded before the failure check, so tests also see requests that were made to fail.
    store.requests.push(recordRequest(req, pathname, body));

    const failure = store.takeFailure(pathname, body?.graphql ?? null);
    // A set failure replaces the route altogether: no resolver or token endpoint runs.
    if (failure !== null) {
      sendJson(
        res,
        failure,
        { error: STATUS_CODES[failure] ?? 'Error', error_description: 'Failure set by the test.' },
        cors,
      );
      return;
    }

    const route = `${req.method} ${pathname}`;
    // Method and path are matched together, so a known path with another method, such as `GET
    // /graphql`, falls through to the 404.
    switch (route) {
      case 'POST /graphql':
        return serveGraphQL(req, res, body as ParsedBody, cors);
      case 'POST /oauth/token':
      case 'POST /oauth/request-token':
      case 'POST /oauth/revoke': {
        const parsed = body as ParsedBody;
        if (parsed.formError) {
          sendJson(
            res,
            400,
            {
              error: 'invalid_request',
              error_description: 'The form body could not be read.',
              hint: 'auth.invalid_request',
            },
            cors,
          );
          return;
        }
        // A body that isn't a form reaches the endpoint as an empty field list, and the endpoint
        // decides what to answer.
        const form = parsed.form ?? [];
        const answer =
          pathname === '/oauth/token'
            ? tokenEndpoint(store, form)
            : pathname === '/oauth/request-token'
              ? requestTokenEndpoint(store, form)
              : revokeEndpoint(store, form);
        sendJson(res, answer.status, answer.body, cors);
        return;
      }
      case 'GET /bucket/app-config.json':
        // State is spread last and wins, key by key: a file `{a: 1, b: 2}` with flags `{b: 3}`
        // gives `{a: 1, b: 3}`. The merge is shallow, so a nested object is replaced whole.
        sendJson(res, 200, { ...flagsFile, ...store.state.flags }, cors);
        return;
      case 'GET /remote-config.json':
        sendJson(res, 200, { ...configFile, ...store.state.remoteConfig }, cors);
        return;
      case 'POST /analytics':
        sendJson(res, 200, {}, cors);
        return;
      case `POST ${PHOTO_PATH}`:
        return servePhotoUpload(res, body as ParsedBody, cors);
      default: {
        if (req.method === 'GET' && pathname.startsWith(`${PHOTO_PATH}/`)) {
          servePhoto(res, decodeURIComponent(pathname.slice(PHOTO_PATH.length + 1)), cors);
          return;
        }
        const file =
          req.method === 'GET'
            ? saleFile(pathname, (id) => store.data.sales.packages.find((entry) => entry.id === id))
            : null;
        if (file) {
          res.writeHead(200, {
            ...cors,
            'content-type': file.type,
            'x-content-type-options': 'nosniff',
            'cache-control': 'no-store',
          });
          res.end(file.bytes);
          return;
        }
        // Drawn from the name in the path alone; no user of that name has to exist.
        const avatar = req.method === 'GET' ? avatarName(pathname) : null;
        if (avatar !== null) {
          res.writeHead(200, { ...cors, 'content-type': 'image/png', 'cache-control': 'no-store' });
          res.end(avatarPng(avatar));
          return;
        }
        sendText(res, 404, 'Not Found', cors);
      }
    }
  };
}

function sendXml(res: ServerResponse, status: number, xml: string, headers: http.OutgoingHttpHeaders): void {
  res.writeHead(status, { ...headers, 'content-type': 'application/xml' });
  res.end(xml);
}

/**
 * Resolves with the port really bound, which matters for port 0. A failed bind, such as a port in
 * use, rejects; the listener is removed once the server is up.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve, reject) => {
    // Closing a server that never started, or was closed before, would give an error, so it counts
    // as done. Cleanup after a failed start relies on this.
    if (!server.listening) {
      resolve();
      return;
    }
    server.close((error) => (error ? reject(error) : resolve()));
    // `close` stops new connections but waits for open ones; ending these keeps an idle keep-alive
    // client from holding up shutdown.
    server.closeAllConnections();
  });
}

/**
 * Whether a request names this server in its `Host`: a loopback name, or the phone's address, with
 * the port the request came in on. A page whose name was rebound to 127.0.0.1 sends its own name.
 */
export function isOwnHost(host: string | undefined, port: number | undefined, phoneHost?: string): boolean {
  if (!host || port === undefined) return false;
  const names = ['127.0.0.1', 'localhost', ...(phoneHost ? [phoneHost.toLowerCase()] : [])];
  // The port must be present and equal: on port 4000, `LOCALHOST:4000` passes, while `localhost`
  // and `localhost:4001` don't.
  return names.some((name) => host.toLowerCase() === `${name}:${port}`);
}

/**
 * Checks against the socket's local port, so it also works with ports picked at startup. A refused
 * request never reaches the handler and is not recorded.
 */
function withOwnHost(
  phoneHost: string | undefined,
  handler: (req: IncomingMessage, res: ServerResponse) => Promise<void> | void,
) {
  return (req: IncomingMessage, res: ServerResponse): Promise<void> | void => {
    if (!isOwnHost(req.headers.host, req.socket.localPort, phoneHost)) {
      sendText(res, 421, 'Misdirected Request', { connection: 'close' });
      return;
    }
    return handler(req, res);
  };
}

function withErrorAnswer(handler: (req: IncomingMessage, res: ServerResponse) => Promise<void> | void) {
  return (req: IncomingMessage, res: ServerResponse): void => {
    // Starting from a resolved promise sends a synchronous throw and a rejection to the same
    // `catch`.
    Promise.resolve()
      .then(() => handler(req, res))
      .catch((error: unknown) => {
        // Once the head is out the status can't change, so the connection is cut and the client
        // sees a broken answer, not a short one that looks complete.
        if (res.headersSent) {
          res.destroy();
          return;
        }
        const tooLarge = error instanceof BodyTooLargeError;
        const status = tooLarge ? 413 : 500;
        // The CORS headers are repeated here so that a page can read the error status.
        sendText(res, status, STATUS_CODES[status] ?? 'Error', {
          ...corsHeaders(req.headers.origin, false),
          connection: 'close',
        });
        if (!tooLarge) console.error('[local-api]', error);
      });
  };
}

/** Starts the API, the store and account sites and the outside services on 127.0.0.1. Port 0 picks a free port. */
export async function startLocalApi(options: LocalApiOptions): Promise<LocalApi> {
  const store = createStore({ ipCountry: options.ipCountry });
  // The error wrapper is outermost, so it also covers the `Host` check.
  const serve = (handler: (req: IncomingMessage, res: ServerResponse) => Promise<void> | void) =>
    http.createServer(withErrorAnswer(withOwnHost(options.phoneHost, handler)));
  // The order must match the `listen` calls below, which pick servers by index.
  const servers = [
    serve(createApiHandler(store)),
    serve(createSiteHandler('Zarvo store', STORE_PAGES, store)),
    serve(createSiteHandler('Zarvo account', ACCOUNT_PAGES, store, { socialCallback: true })),
    serve(createOutsideHandler(store, OUTSIDE_SERVICES)),
  ];
  const close = async () => {
    await Promise.all(servers.map(closeServer));
  };
  try {
    const [apiPort, storePort, accountPort, outsidePort] = await Promise.all([
      listen(servers[0], options.apiPort),
      listen(servers[1], options.storePort),
      listen(servers[2], options.accountPort),
      listen(servers[3], options.outsidePort ?? 0),
    ]);
    store.outsideOrigin = `http://${HOST}:${outsidePort}`;
    store.accountOrigin = `http://${HOST}:${accountPort}`;
    store.apiOrigin = `http://${HOST}:${apiPort}`;
    return {
      urls: {
        api: `http://${HOST}:${apiPort}`,
        store: `http://${HOST}:${storePort}`,
        account: `http://${HOST}:${accountPort}`,
        outside: `http://${HOST}:${outsidePort}`,
      },
      close,
    };
  } catch (error) {
    // If one port can't be bound, the servers already listening are closed before the error is
    // passed on.
    await close();
    throw error;
  }
}
