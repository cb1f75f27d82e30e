/** Listens on 127.0.0.1 (port 0 picks a free one) and answers the port in use. */
export function listen(server, port) {
  return new Promise((resolvePort, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      resolvePort(typeof address === 'object' && address ? address.port : port);
    });
  });
}

export const CORS = Object.freeze({
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
});

/** Reads a request's whole body as a Buffer. */
export function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Answers the control paths every stand-in shares, so tests in other processes can read what it
 * recorded: GET /__standin/records (JSON list), POST /__standin/reset. Returns true when answered.
 */
export function answerControl(req, res, url, records) {
  if (url.pathname === '/__standin/records' && req.method === 'GET') {
    res
      .writeHead(200, { ...CORS, 'content-type': 'application/json' })
      .end(JSON.stringify(records));
    return true;
  }
  if (url.pathname === '/__standin/reset' && req.method === 'POST') {
    records.length = 0;
    res.writeHead(204, CORS).end();
    return true;
  }
  return false;
}
