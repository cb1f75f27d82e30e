import { createServer } from 'node:http';
import { CORS, answerControl } from './listen.mjs';

/**
 * Stand-in for the builder's backend: the ping, the event report and the reachability probe.
 * Every request is recorded so tests can read what the app sent.
 */
export function createBackendStandin() {
  const requests = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (answerControl(req, res, url, requests)) return;
    requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    });
    if (url.pathname === '/v3/ping/') {
      res.writeHead(200, { ...CORS, 'content-type': 'application/json' });
      res.end(
        JSON.stringify({
          isEnabled: true,
          interstitialDelay: 240000,
          splashDelayMin: 0,
          splashDelayMax: 0,
        }),
      );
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
