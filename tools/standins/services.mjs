import { createServer } from 'node:http';

/**
 * Stand-in for the builder's backend: the ping, the event report and the reachability probe.
 * Every request is recorded so tests can read what the app sent.
 */
export function createBackendStandin() {
  const requests = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    requests.push({
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
    });
    const cors = { 'access-control-allow-origin': '*' };
    if (url.pathname === '/v3/ping/') {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' });
      res.end(
        JSON.stringify({
          isEnabled: true,
          interstitialDelay: 240000,
          splashDelayMin: 0,
          splashDelayMax: 0,
        }),
      );
    } else if (url.pathname === '/v3/event/') {
      res.writeHead(200, cors).end('ok');
    } else if (url.pathname === '/probe') {
      res.writeHead(204, cors).end();
    } else {
      res.writeHead(404, cors).end();
    }
  });
  return { server, requests };
}

/** Stand-in for the crash-reporting service: accepts envelopes and keeps them. */
export function createCrashStandin() {
  const envelopes = [];
  const server = createServer((req, res) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => {
      if (req.method === 'POST')
        envelopes.push({ path: req.url, body: Buffer.concat(chunks).toString('utf8') });
      res.writeHead(200, {
        'access-control-allow-origin': '*',
        'access-control-allow-headers': '*',
        'content-type': 'application/json',
      });
      res.end('{}');
    });
  });
  return { server, envelopes };
}

export function listen(server, port) {
  return new Promise((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePort(typeof address === 'object' && address ? address.port : port);
    });
  });
}
