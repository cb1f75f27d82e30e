import type { FetchLike } from './picture-bytes';

/**
 * Fetches a packed asset; offline, a copy the browser already holds (the picture the viewer
 * showed) serves instead, so sharing and cropping a picture on screen need no network.
 */
export const fetchAssetOrCached: FetchLike = async (url, init) => {
  try {
    return await fetch(url, init);
  } catch (error) {
    const cached = await fetch(url, {
      ...init,
      cache: 'only-if-cached',
      mode: 'same-origin',
    }).catch(() => undefined);
    if (cached?.ok) return cached;
    throw error;
  }
};
