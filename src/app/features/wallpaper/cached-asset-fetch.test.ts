/*
 * Tests the fallback from network to browser cache with a stubbed global fetch. The stubs tell the
 * two attempts apart by the cache option, which only the second one sets to 'only-if-cached'.
 */
import { fetchAssetOrCached } from './cached-asset-fetch';

const url = new URL('http://127.0.0.1/downloaded_assets/g/file_1.jpg');
/**
 * One shared error object, so that toBe can prove the very same failure comes out.
 */
const offline = new TypeError('Failed to fetch');

afterEach(() => vi.unstubAllGlobals());

describe('fetchAssetOrCached', () => {
  it.each([
    ['online: the network answers', () => Promise.resolve(new Response('net')), 'net'],
    ['offline with a copy: the copy', () => Promise.reject(offline), 'copy'],
  ])('%s', async (_, network, body) => {
    // Offline, the first call rejects through network() and the second, cache-only call answers
    // 'copy'.
    const fetch = vi.fn((_input: URL, init?: RequestInit) =>
      init?.cache === 'only-if-cached' ? Promise.resolve(new Response('copy')) : network(),
    );
    vi.stubGlobal('fetch', fetch);
    await expect((await fetchAssetOrCached(url)).text()).resolves.toBe(body);
  });

  it('offline without a copy: the network failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn((_input: URL, init?: RequestInit) =>
        init?.cache === 'only-if-cached'
          ? Promise.resolve(new Response('', { status: 504 }))
          : Promise.reject(offline),
      ),
    );
    // The 504 answer has ok false, so it is dropped and the first error is thrown again.
    await expect(fetchAssetOrCached(url)).rejects.toBe(offline);
  });

  it("hands the caller's abort signal to the network, so a stalled load can be cut off", async () => {
    const fetch = vi.fn((_input: URL, _init?: RequestInit) => Promise.resolve(new Response('net')));
    vi.stubGlobal('fetch', fetch);
    const { signal } = new AbortController();
    await fetchAssetOrCached(url, { signal });
    // Entry [0][1] is the init argument of the first call, the network attempt.
    expect(fetch.mock.calls[0]![1]?.signal).toBe(signal);
  });
});
