// The address each tile's picture was shown from, by the picture's asset path. The browser keeps
// a shown image for the page's life, so the viewer can show it again without the network.
const shown = new Map<string, string>();

/** Notes the address a tile's image loaded from (a thumbnail, or the full picture). */
export function rememberShownPicture(image: string, address: string): void {
  if (address) shown.set(image, address);
}

/** Where the picture was last shown from in the grid, if it was. */
export function shownPictureAddress(image: string): string | undefined {
  return shown.get(image);
}
