import { currentPlatform } from './platform';

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'mailto:']);

/** The address as an absolute URL with a scheme this app may hand on, else undefined. */
function openableUrl(address: string): URL | undefined {
  try {
    const url = new URL(address);
    return OPENABLE_SCHEMES.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Opens an address outside the app in the platform's default way: the system browser sheet on a
 * phone, a new tab in a browser. Resolves false when it could not be opened (an address of another
 * scheme, a blocked pop-up, no browser); it never rejects.
 */
export async function openUrl(address: string): Promise<boolean> {
  const url = openableUrl(address);
  if (!url) return false;
  if (currentPlatform() === 'web') return openInBrowserTab(url.href);
  try {
    if (url.protocol === 'mailto:') {
      // The native web view hands schemes it does not load itself to the system.
      window.location.href = url.href;
      return true;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url: url.href });
    return true;
  } catch {
    return false;
  }
}

function openInBrowserTab(href: string): boolean {
  // Called without 'noopener' so a blocked pop-up shows as null; the opener link is cut instead.
  const opened = window.open(href, '_blank');
  if (!opened) return false;
  try {
    opened.opener = null;
  } catch {
    // a window of another origin may refuse the write; it was opened all the same
  }
  return true;
}
