import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createCrashStandin } from './crash.mjs';
import { listen } from './listen.mjs';

const event = {
  event_id: 'e1',
  release: 'app+1+2@3',
  user: { id: '7' },
  extra: { builderVersion: '2.55.0', appId: 'a' },
  tags: { activity: 'x' },
  exception: { values: [{ type: 'Error', value: 'boom' }] },
  contexts: { hint: { exception: 'Error when navigating to X' }, browser: { name: 'c' } },
  breadcrumbs: [{ category: 'navigation' }],
  sdk: { name: 'sentry.javascript.react', integrations: ['Dedupe'] },
};

// An event, an attachment whose bytes hold newlines (so only its length bounds it), a session.
const attachment = Buffer.from('line one\nline two\n');
/**
 * The attachment's 18 bytes include its own last newline, so the session part opens with one more,
 * which the parser skips as the separator after the payload.
 */
const envelope = Buffer.concat([
  Buffer.from(`{"event_id":"e1","sent_at":"2026-01-01T00:00:00Z"}\n`),
  Buffer.from(`{"type":"event"}\n${JSON.stringify(event)}\n`),
  Buffer.from(`{"type":"attachment","length":${attachment.length},"filename":"a.txt"}\n`),
  attachment,
  Buffer.from(`\n{"type":"session"}\n{"sid":"s1","status":"ok"}\n`),
]);

describe('crash stand-in', () => {
  const standin = createCrashStandin();
  let base = '';
  beforeAll(async () => {
    base = `http://127.0.0.1:${await listen(standin.server, 0)}`;
  });
  afterAll(() => new Promise((done) => standin.server.close(done)));

  const post = (body: Buffer, headers: Record<string, string> = {}) =>
    fetch(`${base}/api/1/envelope/?sentry_key=k`, {
      method: 'POST',
      body: new Uint8Array(body),
      headers,
    });
  const records = async (): Promise<unknown> => (await fetch(`${base}/__standin/records`)).json();

  it('keeps one record per event of plain and gzipped envelopes, and refuses what is not one', async () => {
    expect((await post(envelope)).status).toBe(200);
    expect((await post(gzipSync(envelope), { 'content-encoding': 'gzip' })).status).toBe(200);
    // The first line is skipped without being parsed; the refusal comes from `{oops`, which is
    // read as an item header and is not valid JSON.
    expect((await post(Buffer.from('not an envelope\n{oops'))).status).toBe(400);
    const kept = {
      release: 'app+1+2@3',
      user: { id: '7' },
      extra: { builderVersion: '2.55.0', appId: 'a' },
      tags: { activity: 'x' },
      exception: { values: [{ type: 'Error', value: 'boom' }] },
      hint: { exception: 'Error when navigating to X' },
      integrations: ['Dedupe'],
    };
    // Two equal records, from the plain and the gzipped post: the refused body added none.
    await expect(records()).resolves.toEqual([kept, kept]);
    await fetch(`${base}/__standin/reset`, { method: 'POST' });
    await expect(records()).resolves.toEqual([]);
  });
});
