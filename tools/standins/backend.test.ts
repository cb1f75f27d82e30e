import { createHmac } from 'node:crypto';
import type { Server } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { PING_REPLY_HEADER, SESSION_HEADER, createBackendStandin, listen } from './services.mjs';

const SIGNING_VALUE = '48213957';
let server: Server | undefined;

async function start(options: { adsEnabled?: boolean; hangMs?: number } = {}) {
  const standin = createBackendStandin({ signingValue: SIGNING_VALUE, ...options });
  server = standin.server;
  const base = `http://127.0.0.1:${await listen(standin.server, 0)}`;
  return { ...standin, base };
}

afterEach(async () => {
  // Resolves only from the close callback, so a test has to call `start`, and just once: a second
  // call would replace the reference to the first server.
  await new Promise((resolve) => server?.close(resolve));
  server = undefined;
});

describe('backend stand-in', () => {
  it.each([false, true])(
    'answers pings with ads on: %s unless started so, and records them',
    async (adsEnabled) => {
      const { base, requests } = await start({ adsEnabled });
      const reply = await fetch(`${base}/v3/ping/?_v=3&l=1`, {
        headers: { [SESSION_HEADER]: 's1' },
      });
      expect(await reply.json()).toMatchObject({
        isEnabled: adsEnabled,
        interstitialDelay: 240000,
      });
      expect(requests).toEqual([
        { method: 'GET', path: '/v3/ping/', query: { _v: '3', l: '1' }, session: 's1' },
      ]);
    },
  );

  // Fields the header leaves out take defaults: the second case names no status and gets 200,
  // while an empty `body` stays empty and brings no ads settings.
  it.each([
    [{ status: 500, body: '{"isEnabled":true}' }, 500, '{"isEnabled":true}'],
    [{ type: 'text/html', body: '<html></html>' }, 200, '<html></html>'],
    [{ body: '' }, 200, ''],
  ])('answers a ping with the reply its request names: %j', async (named, status, body) => {
    const { base } = await start();
    const reply = await fetch(`${base}/v3/ping/`, {
      headers: { [PING_REPLY_HEADER]: JSON.stringify(named) },
    });
    expect([reply.status, await reply.text()]).toEqual([status, body]);
  });

  it('drops a ping without an answer, or holds it until let go', async () => {
    const { base } = await start({ hangMs: 50 });
    for (const named of [{ drop: true }, { hang: true }]) {
      await expect(
        fetch(`${base}/v3/ping/`, { headers: { [PING_REPLY_HEADER]: JSON.stringify(named) } }),
      ).rejects.toThrow();
    }
  });

  it('records whether each event report is signed with the build signing value', async () => {
    const { base, requests } = await start();
    const token = '5d0f3b8e-9a41-4c6e-b2d7-81e6f4a09c35';
    const sign = (message: string, key = SIGNING_VALUE) =>
      createHmac('sha1', key).update(message).digest('base64url');
    const report = (t: string, s: string) =>
      fetch(`${base}/v3/event/?_v=3&a=${token}&n=unity&e=i&t=${t}&_s=${encodeURIComponent(s)}`);
    await report('1767000000000', sign(`${token}:1767000000000:unity:i`));
    // The `t` sent is one higher than the `t` signed, so the digests differ. The report after it
    // signs the right message with another key.
    await report('1767000000001', sign(`${token}:1767000000000:unity:i`));
    await report('1767000000000', sign(`${token}:1767000000000:unity:i`, '12345678'));
    expect(requests.map((r) => r.signatureValid)).toEqual([true, false, false]);
  });
});
