// Standard alphabet, padded to whole quads: anything else (URL-safe letters, spaces, missing
// padding) is a malformed body, not something to guess at.
const STRICT_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The stored body as text: base64 then UTF-8, both strictly; malformed input throws. */
export function decodeNoticeBody(stored: string): string {
  if (!STRICT_BASE64.test(stored)) throw new Error('The launch notice body is not valid base64');
  const binary = atob(stored);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('The launch notice body is not valid UTF-8');
  }
}

/** The schemes of the addresses the notice may link to and open. */
export const LINK_SCHEMES = /^(?:https?|mailto):/i;

/** The address a tapped link of the body may open, or undefined when it is not one to open. */
export function noticeLinkAddress(href: string | null): string | undefined {
  if (!href) return undefined;
  try {
    const url = new URL(href);
    return LINK_SCHEMES.test(url.protocol) ? url.href : undefined;
  } catch {
    return undefined;
  }
}
