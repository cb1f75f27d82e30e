/** One address that a host name resolved to. */
export interface ProbeAddress {
  readonly addressBytes: Uint8Array;
}

/** The probe could not reach the host: no route, no answer, or no answer in time. */
export class SocketFailure extends Error {
  override readonly name = 'SocketFailure';
}

export interface ProbeOptions {
  /** How long to wait for an answer before counting the host as unreachable. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

const DEFAULT_TIMEOUT_MS = 5000;

/**
 * Whether the internet can be reached, asked of one fixed host.
 *
 * A browser cannot resolve a host name by itself, so the web form makes the smallest request it
 * can to the probe address instead and takes an answer of any kind as proof. It never learns the
 * host's address: the one entry it gives back carries the host name's bytes, which are never
 * empty. No answer (a refused connection, a failed lookup, the timeout) throws `SocketFailure`.
 */
export async function lookupProbeHost(
  probeUrl: string,
  options: ProbeOptions = {},
): Promise<readonly ProbeAddress[]> {
  const { host } = new URL(probeUrl);
  const request = options.fetch ?? fetch;
  // A timer of our own rather than AbortSignal.timeout, which older Android web views lack.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), options.timeoutMs ?? DEFAULT_TIMEOUT_MS);
  try {
    // 'no-cors': the answer stays opaque, but arriving at all is all the probe needs.
    await request(probeUrl, {
      method: 'HEAD',
      cache: 'no-store',
      mode: 'no-cors',
      credentials: 'omit',
      signal: abort.signal,
    });
  } catch (error) {
    throw new SocketFailure(`The probe host ${host} did not answer`, { cause: error });
  } finally {
    clearTimeout(timer);
  }
  return [{ addressBytes: new TextEncoder().encode(host) }];
}
