/*
 * Checks signEventMessage against Node's HMAC-SHA1, then its repeatability, its dependence on the
 * key and its output alphabet. The messages have the token, time, network and event shape that the
 * backend service signs.
 */
import { createHmac } from 'node:crypto';
import { signEventMessage } from './event-signature';

const TOKEN = '5d0f3b8e-9a41-4c6e-b2d7-81e6f4a09c35';

describe('signEventMessage', () => {
  it.each([
    [`${TOKEN}:1767000000000:unity:i`, '48213957'],
    [`${TOKEN}:1767000001234:unity:i`, '48213957'],
    [`${TOKEN}:1767000000000:unity:i`, '00000001'],
    ['käse:1:unity:i', '12345678'],
  ])(
    'signs %j with key %s as HMAC-SHA1 in URL-safe base64 without padding',
    async (message, key) => {
      const signature = await signEventMessage(message, key);
      expect(signature).toBe(createHmac('sha1', key).update(message, 'utf8').digest('base64url'));
      // SHA-1 gives 20 bytes, which base64 writes as 28 characters ending in one "="; without it,
      // 27 remain.
      expect(signature).toMatch(/^[A-Za-z0-9_-]{27}$/);
    },
  );

  it('gives the same signature for the same message and key, another for another key', async () => {
    const message = `${TOKEN}:1767000000000:unity:i`;
    const [a, b, c] = await Promise.all([
      signEventMessage(message, '48213957'),
      signEventMessage(message, '48213957'),
      signEventMessage(message, '48213958'),
    ]);
    expect(a).toBe(b);
    expect(c).not.toBe(a);
  });

  it('never holds "=", "+" or "/" over many messages', async () => {
    // Changing the number in the message varies the digest, so characters that need replacing turn
    // up across the 200 results.
    const signatures = await Promise.all(
      Array.from({ length: 200 }, (_, i) => signEventMessage(`${TOKEN}:${i}:unity:i`, '48213957')),
    );
    expect(signatures.filter((s) => /[=+/]/.test(s) || s.length !== 27)).toEqual([]);
    // Both URL-safe letters appear somewhere, so the alphabet really was swapped.
    expect(signatures.some((s) => s.includes('-'))).toBe(true);
    expect(signatures.some((s) => s.includes('_'))).toBe(true);
  });
});
