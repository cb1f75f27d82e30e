import DOMPurify from 'dompurify';
import { LINK_SCHEMES } from './notice-body';

// Loaded only when a notice is due, so later launches don't load the sanitiser at all.

/**
 * The notice's HTML reduced to inert markup: no scripts, no event handlers, no style sheets that
 * would restyle the whole app, and only http, https and mailto addresses.
 */
export function sanitizeNoticeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_URI_REGEXP: LINK_SCHEMES,
    FORBID_TAGS: ['style', 'form'],
  });
}
