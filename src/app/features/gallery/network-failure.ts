import { isFetchNetworkFailure } from '../../../platform/network/fetch-failure';
import { SocketFailure } from '../../../platform/reachability';

/** A socket failure as an HTTP client reports it: the connection could not be made or was lost. */
export class NetworkFailure extends Error {
  override readonly name = 'NetworkFailure';
}

/** The two socket kinds: the probe's own and the one an HTTP client reports. */
export function isSocketFailure(error: unknown): boolean {
  return error instanceof SocketFailure || error instanceof NetworkFailure;
}

/**
 * Failures that mean "no network": the socket kinds, and what `fetch` rejects with when a request
 * never got an answer. Any other TypeError is a fault of the code, not of the network.
 */
export function isNetworkFailure(error: unknown): boolean {
  return isSocketFailure(error) || isFetchNetworkFailure(error);
}
