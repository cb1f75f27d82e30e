import { createHmac } from 'node:crypto';
import { createServer } from 'node:http';
import { CORS, answerControl } from './listen.mjs';

/** A request header naming the reply to this ping (JSON; see `pingReplyFor`). Tests set it per page. */
export const PING_REPLY_HEADER = 'x-standin-ping-reply';
/** A request header that tags the record, so a test can find its own requests among others'. */
export const SESSION_HEADER = 'x-standin-session';

/** The ping reply when the request names none: ads off unless the stand-in was started with them on. */
export function defaultPingReply(adsEnabled) {
  return {
    status: 200,
    type: 'application/json',
    body: JSON.stringify({
      isEnabled: adsEnabled,
      interstitialDelay: 240000,
      splashDelayMin: 0,
      splashDelayMax: 0,
    }),
  };
}

/**
 * The reply named by a request: `{ "status", "type", "body" }` answers so (any status, any bytes);
 * `{ "hang": true }` never answers; `{ "drop": true }` closes the connection without an answer.
 */
export function pingReplyFor(header, adsEnabled) {
  if (typeof header !== 'string' || header === '') return defaultPingReply(adsEnabled);
  const named = JSON.parse(header);
  return { status: 200, type: 'application/json', body: '', ...named };
}

/** The event signature as the app must make it: HMAC-SHA1 in URL-safe base64 without "=". */
export function eventSignature(message, signingValue) {
  return createHmac('sha1', signingValue).update(message, 'utf8').digest('base64url');
}

/**
 * Stand-in for the builder's backend: the ping, the event report and the reachability probe.
 * Every request is recorded so tests can read what the app sent; each event report's record
 * says whether its signature holds for `signingValue`. A request that never gets its answer is
 * let go after `hangMs`, so the server can always close.
 */
export function createBackendStandin({
  signingValue = '',
  adsEnabled = false,
  hangMs = 60_000,
} = {}) {
  const requests = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (answerControl(req, res, url, requests)) return;
    const record = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    };
    const session = req.headers[SESSION_HEADER];
    if (typeof session === 'string') record.session = session;
    if (url.pathname === '/v3/event/') {
      const { a = '', t = '', n = '', e = '', _s = '' } = record.query;
      record.signatureValid =
        signingValue !== '' && _s === eventSignature(`${a}:${t}:${n}:${e}`, signingValue);
    }
    requests.push(record);

    if (url.pathname === '/v3/ping/') {
      let reply;
      try {
        reply = pingReplyFor(req.headers[PING_REPLY_HEADER], adsEnabled);
      } catch {
        res.writeHead(400, CORS).end('unreadable ping reply header');
        return;
      }
      if (reply.hang) {
        const release = setTimeout(() => res.destroy(), hangMs);
        res.on('close', () => clearTimeout(release));
      } else if (reply.drop) {
        res.destroy();
      } else {
        res.writeHead(reply.status, { ...CORS, 'content-type': reply.type }).end(reply.body);
      }
    } else if (url.pathname === '/v3/event/') {
      res.writeHead(200, CORS).end('ok');
    } else if (url.pathname === '/probe') {
      res.writeHead(204, CORS).end();
    } else {
      res.writeHead(404, CORS).end();
    }
  });
  return { server, requests };
}
