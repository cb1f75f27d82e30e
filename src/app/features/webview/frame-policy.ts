/** What a page in the web view may do: run, send forms and open new windows, nothing more. */
const PAGE_ABILITIES = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export const ERROR_PAGE = 'assets/error_page.html';

export interface FramePolicy {
  /** The address the frame loads. */
  readonly src: string;
  readonly sandbox: string;
  /** The origin its messages carry. */
  readonly origin: string;
}

/** Only web addresses load; anything else (a script address, a file) counts as a load error. */
export function webAddress(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How the frame is sandboxed for `url`. A page of another site keeps its own origin (its storage
 * works, and it still can't reach the app); a page of the app's own origin gets an opaque one,
 * since with scripts and the app's origin it could lift its own sandbox.
 */
export function framePolicy(url: URL, appOrigin: string): FramePolicy {
  if (url.origin === appOrigin) return { src: url.href, sandbox: PAGE_ABILITIES, origin: 'null' };
  return { src: url.href, sandbox: `${PAGE_ABILITIES} allow-same-origin`, origin: url.origin };
}

/** The packed error page, served with the app (never given the app's origin). */
export function errorPagePolicy(base: string): FramePolicy {
  return framePolicy(new URL(ERROR_PAGE, base), new URL(base).origin);
}

/** Whether a refused-content report is about the frame's address. */
export function refusesFrame(
  event: Pick<SecurityPolicyViolationEvent, 'blockedURI' | 'effectiveDirective'>,
  src: string,
): boolean {
  if (!/^(frame-src|child-src|default-src)$/.test(event.effectiveDirective)) return false;
  const blocked = event.blockedURI;
  if (blocked === src) return true;
  try {
    // Reports may carry only the origin of a cross-origin address.
    return new URL(blocked).origin === new URL(src).origin && !new URL(blocked).pathname.slice(1);
  } catch {
    return false;
  }
}
