import { createServer } from 'node:http';
import { CORS, answerControl, readBody } from './listen.mjs';

/** Stand-in for the crash-reporting service: accepts envelopes and keeps them. */
export function createCrashStandin() {
  const envelopes = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (answerControl(req, res, url, envelopes)) return;
    readBody(req).then(
      (body) => {
        if (req.method === 'POST') envelopes.push({ path: req.url, body: body.toString('utf8') });
        res.writeHead(200, { ...CORS, 'content-type': 'application/json' }).end('{}');
      },
      () => res.writeHead(400, CORS).end(),
    );
  });
  return { server, envelopes };
}
