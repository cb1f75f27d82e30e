const SVG_DATA = 'data:image/svg+xml;utf8,';

/**
 * The inline SVG an icon's data address holds, without its title, or '' for anything else.
 * Icons only ever come from the packaged icon set, never from configuration or the network.
 */
export function iconSvg(icon: string, attributes = ''): string {
  if (!icon.startsWith(SVG_DATA)) return '';
  const svg = decodeURIComponent(icon.slice(SVG_DATA.length)).replace(/<title>.*?<\/title>/, '');
  return svg.replace('<svg ', `<svg aria-hidden="true" focusable="false"${attributes} `);
}
