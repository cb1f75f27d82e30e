/*
 * Builds route tables from the generated screens and from two clashing entries, then renders what
 * the page builders return. The rendered text shows which page component was chosen and which
 * configuration it received.
 */
import { render, screen } from '@testing-library/react';
import { configuredAbout, configuredScreens } from '../config/generated/screens';
import { AboutScreenConfig, type AboutScreenConfigFields } from '../config/screen-config';
import { AboutScreenEntry } from '../config/screen-entry';
import { buildRouteTable, type ScreenPages } from './route-table';

/**
 * The prefix tells the kinds apart: the dashboard and the gallery have the same title, so the
 * title alone would not show a wrong choice.
 */
const pages: ScreenPages = {
  dashboard: ({ config }) => <p>dashboard: {config.title}</p>,
  gallery: ({ config }) => <p>gallery: {config.title}</p>,
  about: ({ config }) => <p>about: {config.title}</p>,
};

function aboutWithTitle(title: string): AboutScreenEntry {
  // Only the title changes, so every entry made here keeps the route '/about' and two of them
  // clash.
  const fields = { ...configuredAbout().fields(), title } as unknown as AboutScreenConfigFields;
  return new AboutScreenEntry(new Map(), new AboutScreenConfig(fields));
}

describe('buildRouteTable', () => {
  it.each([
    ['/photogallery_1682579108_2e8f0661d7', 'gallery: Wallpapers HD Gallery'],
    ['/dashboard_1682578494_853251401f', 'dashboard: Wallpapers HD Gallery'],
    ['/about', 'about: About'],
  ])('maps %s to the page of its kind', (route, text) => {
    const { routes, screens } = buildRouteTable(configuredScreens(), pages);
    render(<>{routes.get(route)!()}</>);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screens.get(route)?.route).toBe(route);
  });

  it('keeps the later of two entries with one route, and builds the first one’s page', () => {
    const first = aboutWithTitle('First about');
    const later = aboutWithTitle('Later about');
    const { routes, screens } = buildRouteTable([first, later], pages);
    expect(routes.size).toBe(1);
    // The second set on the same key replaces the first configuration, while the page builder
    // looks up the first entry with that route when called; the two maps therefore differ here.
    expect(screens.get('/about')).toBe(later.config);
    render(<>{routes.get('/about')!()}</>);
    expect(screen.getByText('about: First about')).toBeInTheDocument();
  });
});
