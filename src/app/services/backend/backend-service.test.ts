/*
 * Runs a real BackendService and InterstitialAdManager against queued in-process replies, a fake
 * clock, a fixed random source and a lifecycle the test drives. Constructing the service already
 * starts a ping, so a test first settles that one and then looks at the recorded addresses, the
 * printed lines, the armed timer and the values the reply changed. Index 0 of the addresses and of
 * the printed lines therefore belongs to the start ping, and later requests follow in order.
 */
import { createHmac } from 'node:crypto';
import { setConsoleLog, resetLogsForTests } from '../../../platform/logs';
import { BackendSettings } from '../../config/backend-settings';
import { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import type { LifecycleState } from './app-lifecycle';
import {
  BackendService,
  currentBackendService,
  PING_TIME_LIMIT_MS,
  REPING_AFTER_MS,
  type HttpClient,
} from './backend-service';

const TOKEN = '5d0f3b8e-9a41-4c6e-b2d7-81e6f4a09c35';
const SIGNING_VALUE = '48213957';
const NOW = 1_767_000_000_000;

type Reply = (signal?: AbortSignal) => Promise<Response>;
const answer =
  (body: string, init?: ResponseInit): Reply =>
  () =>
    Promise.resolve(new Response(body, init));
const json = (value: unknown, status = 200) => answer(JSON.stringify(value), { status });
const refused: Reply = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * Settles only when the caller aborts, and then rejects with the abort reason, so the service's
 * own time limit is what ends the request.
 */
const never: Reply = (signal) =>
  new Promise((_, reject) =>
    signal?.addEventListener('abort', () => reject(new Error(String(signal.reason)))),
  );

/**
 * Replies are used up in request order, the start ping taking the first. Once they run out,
 * requests get an empty JSON map, which changes no setting, so tests about timing or addresses
 * need no replies.
 */
function startService({
  replies = [] as Reply[],
  base = 'https://api.example.test',
  random = (): number => 0,
}: { replies?: Reply[]; base?: string; random?: () => number } = {}) {
  const urls: string[] = [];
  const http: HttpClient = (url, init) => {
    urls.push(url);
    return (replies.shift() ?? json({}))(init?.signal);
  };
  // The service subscribes in its constructor, which replaces this placeholder before startService
  // returns.
  let tell: (state: LifecycleState) => void = () => undefined;
  const manager = new InterstitialAdManager();
  const service = new BackendService(
    manager,
    new BackendSettings(base, TOKEN, SIGNING_VALUE, true),
    { http, now: () => Date.now(), random, lifecycle: (listener) => (tell = listener) },
  );
  const splashDelays: number[] = [];
  // Subscribing after construction misses nothing, although the stream keeps no past values: the
  // start ping reads its reply asynchronously, so no delay can be added before this line has run.
  service.splashDelays.subscribe((delay) => splashDelays.push(delay));
  const query = (i: number) => Object.fromEntries(new URL(urls[i]!).searchParams);
  return { service, manager, urls, query, splashDelays, tell: (s: LifecycleState) => tell(s) };
}

const printed: string[] = [];

beforeEach(() => {
  // The date is faked along with the timers, so advancing the clock also moves the times sent as
  // "_cb" and "t". Promises stay real, which is why pending replies are flushed with the async
  // advance.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
  printed.length = 0;
  setConsoleLog((line) => printed.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  resetLogsForTests();
});

/** Lets the pending ping read its reply. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('BackendService ping', () => {
  it('pings at start, on resume after a pause and on each timer, with the flags of each', async () => {
    const { service, urls, query, tell } = startService();
    expect(currentBackendService()).toBe(service);
    await settle();
    expect(urls[0]).toMatch(
      /^https:\/\/api\.example\.test\/v3\/ping\/\?_v=3&a=[\w-]+&l=1&f=0&_cb=\d+$/,
    );
    expect(query(0)).toEqual({ _v: '3', a: TOKEN, l: '1', f: '0', _cb: String(NOW) });
    expect(printed[0]).toBe('Ping url -> ' + urls[0]);

    tell('paused');
    expect(service.timer).toBeUndefined();
    // A pause breaks the chain: no ping follows until the app is back.
    await vi.advanceTimersByTimeAsync(REPING_AFTER_MS);
    expect(urls).toHaveLength(1);
    tell('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(REPING_AFTER_MS);

    // Each flag is cleared by the ping that sends it: the start ping carries the launch flag, the
    // resume ping the foreground flag set by the pause, and the timer ping neither.
    expect(urls.map((_, i) => [query(i).l, query(i).f])).toEqual([
      ['1', '0'],
      ['0', '1'],
      ['0', '0'],
    ]);
    expect(Number(query(2)._cb) - Number(query(1)._cb)).toBe(REPING_AFTER_MS);
  });

  it.each([
    ['the stand-in on loopback', 'http://127.0.0.1:8731', 'http://127.0.0.1:8731/v3/ping/?'],
    [
      'the generated https address',
      'https://api.newvelbrin.com',
      'https://api.newvelbrin.com/v3/ping/?',
    ],
    [
      'an address with a path',
      'https://api.example.test:8443/base/',
      'https://api.example.test:8443/v3/ping/?',
    ],
  ])('keeps the scheme, host and port of %s', async (_, base, start) => {
    // Only the scheme and host with port are taken from the base, so "/base/" in the last row is
    // dropped while 8443 stays.
    const { urls } = startService({ base });
    await settle();
    expect(urls[0]!.startsWith(start)).toBe(true);
  });

  it('prints the failure and still arms the next ping when the base address is missing', async () => {
    const { service, urls } = startService({ base: '' });
    await settle();
    expect(urls).toEqual([]);
    // There is no "Ping url" line because building the address throws first. The flags were read
    // earlier still, as arguments to that call.
    expect(printed).toEqual([expect.stringMatching(/^TypeError: .*URL/)]);
    expect(service.timer).toBeDefined();
    // The launch flag was taken by the failed ping, as for any other.
    expect(service.launchFlag).toBe(false);
  });

  // With the random source at 0, the draw between 2 and 5 is expected to give the lower bound, 2.
  const full = { isEnabled: false, interstitialDelay: 60000, splashDelayMin: 2, splashDelayMax: 5 };
  it.each<
    [string, Reply, { adSwitch: boolean; interval: number; splash: number[]; error?: RegExp }]
  >([
    ['a full reply', json(full), { adSwitch: false, interval: 60000, splash: [2] }],
    [
      'a 500 with a valid JSON body',
      json(full, 500),
      { adSwitch: false, interval: 60000, splash: [2] },
    ],
    [
      'nulls',
      json({ isEnabled: null, interstitialDelay: null }),
      { adSwitch: true, interval: 0, splash: [] },
    ],
    [
      'only one splash bound',
      json({ splashDelayMin: 2 }),
      { adSwitch: true, interval: 0, splash: [] },
    ],
    [
      'HTML',
      answer('<html><body>Bad gateway</body></html>', { status: 502 }),
      { adSwitch: true, interval: 0, splash: [], error: /SyntaxError/ },
    ],
    [
      'an empty body',
      answer(''),
      { adSwitch: true, interval: 0, splash: [], error: /SyntaxError/ },
    ],
    [
      'invalid JSON',
      answer('{"isEnabled": tru'),
      { adSwitch: true, interval: 0, splash: [], error: /SyntaxError/ },
    ],
    [
      'a JSON list',
      json([{ isEnabled: false }]),
      { adSwitch: true, interval: 0, splash: [], error: /not a JSON map/ },
    ],
    [
      '"isEnabled" as a text',
      json({ isEnabled: 'false', interstitialDelay: 1000 }),
      { adSwitch: true, interval: 0, splash: [], error: /"isEnabled" is not a bool/ },
    ],
    // Each key is applied in turn, so one before a bad one stays applied.
    [
      '"interstitialDelay" as a real',
      json({ isEnabled: false, interstitialDelay: 1500.5 }),
      {
        adSwitch: false,
        interval: 0,
        splash: [],
        error: /"interstitialDelay" is not a whole number/,
      },
    ],
    [
      'splash bounds the wrong way round',
      json({ splashDelayMin: 5, splashDelayMax: 2 }),
      { adSwitch: true, interval: 0, splash: [], error: /RangeError/ },
    ],
    [
      'a refused connection',
      refused,
      { adSwitch: true, interval: 0, splash: [], error: /Failed to fetch/ },
    ],
  ])('applies %s as far as it is valid, and arms the next ping', async (_, reply, expected) => {
    const { service, manager, splashDelays } = startService({ replies: [reply] });
    await settle();
    expect(service.adSwitch).toBe(expected.adSwitch);
    expect(manager.minimumInterval).toBe(expected.interval);
    expect(splashDelays).toEqual(expected.splash);
    // The first line is the ping address, so it is skipped. The error need not come next: a reply
    // that parses is printed before its keys are checked.
    expect(printed.slice(1).some((line) => expected.error?.test(line) ?? false)).toBe(
      expected.error !== undefined,
    );
    expect(service.timer).toBeDefined();
  });

  it('prints the decoded reply, and decodes the body in the character set it names', async () => {
    // The lone byte 0xe9 is "é" in ISO-8859-1 but invalid as UTF-8, so decoding that ignored the
    // header would not give "café".
    const body = new Uint8Array([
      ...new TextEncoder().encode('{"note":"caf'),
      0xe9,
      ...new TextEncoder().encode('"}'),
    ]);
    const { service } = startService({
      replies: [
        () =>
          Promise.resolve(
            new Response(body, {
              headers: { 'content-type': 'application/json; charset=iso-8859-1' },
            }),
          ),
      ],
    });
    await settle();
    expect(printed[1]).toBe('{"note":"café"}');
    expect(service.adSwitch).toBe(true);
  });

  it('draws the splash delay from min to max, both included', async () => {
    const bounds = { splashDelayMin: 3, splashDelayMax: 6 };
    // The two ends of the random range, one per ping: 0 must give the minimum 3, and 0.9999 must
    // reach the maximum 6.
    const draws = [0, 0.9999];
    const { splashDelays, service } = startService({
      replies: [json(bounds), json(bounds)],
      random: () => draws.shift()!,
    });
    await settle();
    await service.pingBackend();
    expect(splashDelays).toEqual([3, 6]);
  });

  it('counts a backend that never answers as failed once the time limit passes', async () => {
    const { service, urls } = startService({ replies: [never] });
    await settle();
    // The next ping is armed only after the current one has ended, so no timer exists while the
    // request hangs.
    expect(service.timer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(PING_TIME_LIMIT_MS);
    expect(printed[1]).toMatch(/No ping reply within/);
    expect(service.timer).toBeDefined();
    // The wait counts from the failure at 30 seconds, not from the start of the ping, so the
    // second request comes 30 minutes after that.
    await vi.advanceTimersByTimeAsync(REPING_AFTER_MS);
    expect(urls).toHaveLength(2);
  });
});

describe('BackendService event report', () => {
  it('sends the signed report with its keys in order, signed over the same time as "t"', async () => {
    const { service, urls } = startService();
    await settle();
    // Moves the clock past the start ping, so a report that reused an earlier time would show. It
    // fires no timers.
    vi.setSystemTime(NOW + 1234);
    await service.reportBackendEvent();

    const report = new URL(urls[1]!);
    expect(`${report.origin}${report.pathname}`).toBe('https://api.example.test/v3/event/');
    // Checked apart from the values, since an object comparison ignores key order.
    expect([...report.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const query = Object.fromEntries(report.searchParams);
    expect(query).toMatchObject({ _v: '3', a: TOKEN, n: 'unity', e: 'i', t: String(NOW + 1234) });
    // Node's own HMAC serves as an independent check on the Web Crypto signature. It covers the
    // same time that "t" carries.
    const expected = createHmac('sha1', SIGNING_VALUE)
      .update(`${TOKEN}:${NOW + 1234}:unity:i`)
      .digest('base64url');
    expect(query._s).toBe(expected);
    expect(printed.at(-1)).toBe('Report url -> ' + urls[1]);
  });

  it('prints a failed report and returns normally', async () => {
    // The start ping takes the empty map, which leaves the refusal for the report.
    const { service } = startService({ replies: [json({}), refused] });
    await settle();
    await expect(service.reportBackendEvent()).resolves.toBeUndefined();
    expect(printed.at(-1)).toBe('TypeError: Failed to fetch');
  });
});
