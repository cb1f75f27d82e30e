import { openUrl } from '../../../platform/url-opener';

/** The About screen's version line: builder version, then app version. */
export function versionLine(app: { readonly builderVersion: string; readonly appVersion: string }) {
  return `VERSION ${app.builderVersion} / ${app.appVersion}`;
}

/**
 * Opens the project's page on the builder's hub in the platform's browser. Fails with
 * "Could not launch " and the link when the platform can't open it.
 */
export async function openHubPage(link: string): Promise<void> {
  if (!(await openUrl(link))) throw new Error('Could not launch ' + link);
}
