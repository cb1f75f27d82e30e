import { createServer } from 'node:http';
import { gunzipSync, inflateSync } from 'node:zlib';
import { CORS, answerControl, readBody } from './listen.mjs';

/**
 * Splits an envelope (a header line, then items: a header line and a payload each; a payload
 * whose item header gives a `length` is that many bytes, otherwise it runs to the next newline)
 * and answers its items as `{ header, payload }` with the payload as a Buffer.
 */
export function envelopeItems(body) {
  const items = [];
  let at = body.indexOf(0x0a);
  if (at < 0) return items;
  at += 1;
  while (at < body.length) {
    const headerEnd = body.indexOf(0x0a, at);
    const headerText = body.subarray(at, headerEnd < 0 ? body.length : headerEnd).toString('utf8');
    if (headerText.trim() === '') {
      at = headerEnd < 0 ? body.length : headerEnd + 1;
      continue;
    }
    const header = JSON.parse(headerText);
    const start = headerEnd < 0 ? body.length : headerEnd + 1;
    let end;
    if (typeof header.length === 'number') end = start + header.length;
    else {
      const newline = body.indexOf(0x0a, start);
      end = newline < 0 ? body.length : newline;
    }
    items.push({ header, payload: body.subarray(start, end) });
    at = end + 1;
  }
  return items;
}

/** The parts of an event that tests read. */
export function eventRecord(event) {
  return {
    release: event.release,
    user: event.user,
    extra: event.extra,
    tags: event.tags,
    exception: event.exception,
    hint: event.contexts?.hint,
    integrations: event.sdk?.integrations,
  };
}

function decompressed(req, body) {
  const encoding = String(req.headers['content-encoding'] ?? '').toLowerCase();
  if (encoding === 'gzip') return gunzipSync(body);
  if (encoding === 'deflate') return inflateSync(body);
  return body;
}

/**
 * Stand-in for the crash-reporting service: decodes the envelopes it is sent and keeps one
 * record per event (sessions and client reports are accepted and dropped). A body that isn't
 * an envelope is refused with 400.
 */
export function createCrashStandin() {
  const events = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (answerControl(req, res, url, events)) return;
    if (req.method === 'OPTIONS') {
      res.writeHead(204, { ...CORS, 'access-control-allow-methods': 'POST' }).end();
      return;
    }
    readBody(req).then(
      (body) => {
        if (req.method === 'POST') {
          try {
            for (const { header, payload } of envelopeItems(decompressed(req, body))) {
              if (header.type === 'event')
                events.push(eventRecord(JSON.parse(payload.toString('utf8'))));
            }
          } catch {
            res.writeHead(400, CORS).end();
            return;
          }
        }
        res.writeHead(200, { ...CORS, 'content-type': 'application/json' }).end('{}');
      },
      () => res.writeHead(400, CORS).end(),
    );
  });
  return { server, events };
}
