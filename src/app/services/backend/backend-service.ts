import { consoleLog } from '../../../platform/logs';
import type { BackendSettings } from '../../config/backend-settings';
import { configuredBackendSettings } from '../../config/generated/backend';
import type { InterstitialAdManager } from '../ads/interstitial-ad-manager';
import { drawWholeNumber, type RandomSource } from '../ads/random-draw';
import { becomeCurrent } from './current-backend';
import { appLifecycle, type LifecycleSource, type LifecycleState } from './app-lifecycle';
import { ValueStream } from './value-stream';

export { currentBackendService } from './current-backend';

/** Shaped like `fetch`, so tests can answer in-process. */
export type HttpClient = (url: string, init?: { signal?: AbortSignal }) => Promise<Response>;

export interface BackendServiceDependencies {
  readonly http: HttpClient;
  readonly now: () => number;
  readonly random: RandomSource;
  readonly lifecycle: LifecycleSource;
}

export const defaultBackendDependencies: BackendServiceDependencies = {
  http: (url, init) => fetch(url, init),
  now: Date.now,
  random: Math.random,
  lifecycle: appLifecycle,
};

/** After every ping, answered or not, the next one follows this much later. */
export const REPING_AFTER_MS = 30 * 60 * 1000;
/** A ping that takes longer counts as failed, so the re-ping chain never waits for good. */
export const PING_TIME_LIMIT_MS = 30_000;

/** The address of `path` at the backend: its scheme, host and port as configured. */
export function backendAddress(base: string, path: string, query: [string, string][]): string {
  const { protocol, host } = new URL(base);
  return `${protocol}//${host}${path}?${new URLSearchParams(query).toString()}`;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not a whole number: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The reply's body as text in the character set it names (UTF-8 when it names none). */
async function bodyText(response: Response): Promise<string> {
  const type = response.headers.get('content-type') ?? '';
  const charset = /charset\s*=\s*"?([^";\s]+)/i.exec(type)?.[1] ?? 'utf-8';
  return new TextDecoder(charset).decode(await response.arrayBuffer());
}

/**
 * Keeps the app in touch with the builder's backend: it pings at start, on every return to the
 * foreground and 30 minutes after every ping; the reply switches ads and paces interstitials.
 * It also sends the signed event reports.
 */
export class BackendService {
  readonly httpClient: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** A random splash delay from each reply that gives both bounds; the app root closes it. */
  readonly splashDelays = new ValueStream<number>();
  launchFlag = true;
  foregroundFlag = false;
  timer: ReturnType<typeof setTimeout> | undefined;
  /** Whether ads may show; the gate of the interstitials reads it. */
  adSwitch: boolean | undefined = true;
  /** Per ad network ("unity"); nothing fills it in this app, and a missing network is allowed. */
  readonly networkSwitches = new Map<string, boolean>();
  private readonly now: () => number;
  private readonly random: RandomSource;

  constructor(
    readonly interstitialManager: InterstitialAdManager,
    readonly settings: BackendSettings = configuredBackendSettings(),
    dependencies: BackendServiceDependencies = defaultBackendDependencies,
  ) {
    this.httpClient = dependencies.http;
    this.now = dependencies.now;
    this.random = dependencies.random;
    becomeCurrent(this);
    dependencies.lifecycle((state) => this.onLifecycle(state));
    void this.pingBackend();
  }

  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeForegroundFlag(): number {
    const taken = this.foregroundFlag ? 1 : 0;
    this.foregroundFlag = false;
    return taken;
  }

  onLifecycle(state: LifecycleState): void {
    if (state === 'paused') {
      this.foregroundFlag = true;
      if (this.timer !== undefined) clearTimeout(this.timer);
      this.timer = undefined;
    } else {
      void this.pingBackend();
    }
  }

  /** Never fails: whatever goes wrong is printed, and the next ping is armed all the same. */
  async pingBackend(): Promise<void> {
    try {
      const url = backendAddress(this.settings.baseAddress, this.pingPath, [
        ['_v', '3'],
        ['a', this.settings.appToken],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeForegroundFlag())],
        ['_cb', String(this.now())],
      ]);
      consoleLog('Ping url -> ' + url);
      const reply: unknown = JSON.parse(await this.fetchText(url));
      consoleLog(JSON.stringify(reply));
      this.applyReply(reply);
    } catch (error) {
      consoleLog(error);
    }
    this.timer = setTimeout(() => void this.pingBackend(), REPING_AFTER_MS);
  }

  /** Tells the backend of an interstitial click, signed; never fails, and the reply is not read. */
  async reportBackendEvent(): Promise<void> {
    try {
      const t = String(this.now());
      const token = this.settings.appToken;
      // Signing is needed only once an ad is clicked, so its code is fetched then.
      const { signEventMessage } = await import('./event-signature');
      const signature = await signEventMessage(`${token}:${t}:unity:i`, this.settings.signingValue);
      const url = backendAddress(this.settings.baseAddress, this.eventPath, [
        ['_v', '3'],
        ['a', token],
        ['n', 'unity'],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      consoleLog('Report url -> ' + url);
      await this.httpClient(url);
    } catch (error) {
      consoleLog(error);
    }
  }

  private async fetchText(url: string): Promise<string> {
    const abort = new AbortController();
    const limit = setTimeout(
      () => abort.abort(new Error(`No ping reply within ${PING_TIME_LIMIT_MS} ms`)),
      PING_TIME_LIMIT_MS,
    );
    try {
      return await bodyText(await this.httpClient(url, { signal: abort.signal }));
    } finally {
      clearTimeout(limit);
    }
  }

  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError('The ping reply is not a JSON map');
    }
    const map = reply as Record<string, unknown>;
    if (isPresent(map.isEnabled)) {
      if (typeof map.isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a bool');
      this.adSwitch = map.isEnabled;
    }
    if (isPresent(map.interstitialDelay)) {
      this.interstitialManager.minimumInterval = wholeNumber(
        map.interstitialDelay,
        'interstitialDelay',
      );
    }
    if (isPresent(map.splashDelayMin) && isPresent(map.splashDelayMax)) {
      const min = wholeNumber(map.splashDelayMin, 'splashDelayMin');
      const max = wholeNumber(map.splashDelayMax, 'splashDelayMax');
      this.splashDelays.add(drawWholeNumber(min, max, this.random));
    }
  }
}
