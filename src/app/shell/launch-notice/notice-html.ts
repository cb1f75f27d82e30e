import DOMPurify from 'dompurify';
import { LINK_SCHEMES } from './notice-body';

// Loaded only when a notice is due, so later launches don't load the sanitiser at all.

// Attributes that would restyle the app (an inline `position: fixed` can cover the whole screen
// and the notice's own "OK") or load from addresses no other rule sees.
const FORBIDDEN_ATTRIBUTES = ['style', 'srcset', 'background', 'ping', 'action', 'formaction'];
// Attributes whose address the notice's content loads by itself.
const LOADED_ADDRESSES = ['src', 'poster', 'href', 'xlink:href'];

const purifier = DOMPurify(window);

/** The notice may open absolute http, https and mailto addresses. */
function isLinkAddress(value: string): boolean {
  try {
    return LINK_SCHEMES.test(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** Pictures and media load only over https or from the app's own files. */
function isLoadableAddress(value: string): boolean {
  try {
    const base = new URL(document.baseURI);
    const url = new URL(value, base);
    // Compared by scheme and host: an app scheme such as capacitor:// has no origin of its own.
    return url.protocol === 'https:' || (url.protocol === base.protocol && url.host === base.host);
  } catch {
    return false;
  }
}

purifier.addHook('afterSanitizeAttributes', (element) => {
  const isLink = element.localName === 'a' || element.localName === 'area';
  for (const name of LOADED_ADDRESSES) {
    const value = element.getAttribute(name);
    if (value === null) continue;
    const link = isLink && (name === 'href' || name === 'xlink:href');
    if (!(link ? isLinkAddress(value) : isLoadableAddress(value))) element.removeAttribute(name);
  }
});

/**
 * The notice's HTML reduced to inert markup: no scripts, no event handlers, no style sheets or
 * inline styles, links only to http, https and mailto addresses, and pictures only from https
 * and the app's own files. Ordinary attributes (`dir`, `lang`, `width`, `alt`, ...) stay.
 */
export function sanitizeNoticeHtml(html: string): string {
  return purifier.sanitize(html, {
    FORBID_TAGS: ['style', 'form'],
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
  });
}
