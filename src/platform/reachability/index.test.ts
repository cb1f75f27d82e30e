/*
 * Checks the web reachability probe with a mock fetch passed in through its options, so no request
 * leaves the test. One test lets an answer arrive and inspects the request; the other covers a
 * rejection and a silence, which must both end as SocketFailure.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupProbeHost, SocketFailure } from './index';

describe('lookupProbeHost (web)', () => {
  it('answers one non-empty address when the probe host answers, asking without cache or CORS', async () => {
    // A 204 response must have a null body, or the Response constructor throws.
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    const addresses = await lookupProbeHost('http://127.0.0.1:8731/probe', { fetch });
    expect(addresses).toHaveLength(1);
    expect(addresses[0]!.addressBytes.length).toBeGreaterThan(0);
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:8731/probe',
      expect.objectContaining({ cache: 'no-store', mode: 'no-cors' }),
    );
  });

  it.each([
    ['a refused connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['no answer in time', () => new Promise<Response>(() => undefined)],
  ])('throws a socket failure on %s', async (_, answer) => {
    const fetch = vi.fn((_url: RequestInfo | URL, init?: RequestInit) => {
      const pending = answer();
      // A request that never answers ends when its timeout aborts it, as fetch does.
      return Promise.race([
        pending,
        new Promise<never>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () =>
            reject(new DOMException('The operation was aborted', 'AbortError')),
          ),
        ),
      ]);
    });
    // With 20 ms instead of the default 5000, the silent case is aborted quickly.
    await expect(
      lookupProbeHost('http://127.0.0.1:8731/probe', { fetch, timeoutMs: 20 }),
    ).rejects.toBeInstanceOf(SocketFailure);
  });
});
