/*
 * Runs the overlay inside the app's real providers and navigator, with a controller whose client
 * returns a fixed configuration. Each test mounts a page, refreshes the controller once, and then
 * looks for the banner or icon by role and name. Together they cover which routes show something,
 * how the settings reach the styles, and what closing or tapping does to the controller's state
 * and the navigator.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { readGeneratedConfiguration } from '../../config/app-config';
import { configuredAbout, configuredDashboard } from '../../config/generated/screens';
import { DashboardScreen } from '../../shell/dashboard/DashboardScreen';
import { ScreenFrame } from '../../shell/frame/ScreenFrame';
import { NavigatorHost, navigatorKey } from '../../shell/navigation';
import { AppConfigContext } from '../../shell/providers/AppConfigContext';
import { FrameOverlayContext } from '../../shell/root-addons';
import { ProviderScope } from '../../services/providers/ProviderScope';
import { bannerSample, iconSample } from './gamification-canned-client';
import { GamificationController } from './gamification-controller';
import { parseGamificationConfig } from './gamification-parser';
import { GamificationControllerContext } from './GamificationControllerContext';
import { GamificationOverlay } from './GamificationOverlay';

/**
 * Taken from the configuration, so the route cases still match if the About screen's route is
 * changed there.
 */
const ABOUT = configuredAbout().route;

/**
 * Builds a controller whose client answers every request with the same configuration, or with none
 * when the JSON is undefined.
 */
function controllerAnswering(json: object | undefined) {
  // Going through the real parser means the settings have the classes that the overlay tests with
  // instanceof.
  const config = json && parseGamificationConfig({ ...json });
  // This ticker never ticks, so a configuration arrives only when a test asks for a refresh.
  const ticker = { start: () => Promise.resolve(), stop: () => Promise.resolve() };
  return new GamificationController({ getConfig: () => Promise.resolve(config) }, () => undefined, {
    createTicker: () => ticker,
  });
}

/**
 * Mounts the page as the home route and returns the controller, so that a test can read its state
 * after a click. The overlay context is filled here too, which lets a framed page get its overlay
 * without naming it.
 */
async function renderShown(json: object | undefined, page: () => ReactNode) {
  const controller = controllerAnswering(json);
  const config = readGeneratedConfiguration();
  render(
    <ProviderScope ecommerceApiConfig={config.ecommerceApiConfig}>
      <AppConfigContext.Provider value={config}>
        <GamificationControllerContext.Provider value={controller}>
          <FrameOverlayContext.Provider value={(route) => <GamificationOverlay route={route} />}>
            <NavigatorHost
              routes={new Map([['/home', page]])}
              initialRoute="/home"
              renderNotFound={() => null}
            />
          </FrameOverlayContext.Provider>
        </GamificationControllerContext.Provider>
      </AppConfigContext.Provider>
    </ProviderScope>,
  );
  // The refresh comes after mounting, so the overlay has to react to a change of state. Waiting
  // inside act lets that render finish before the first query.
  await act(() => controller.refreshGamification());
  return controller;
}

/**
 * Replaces the sample's routes, as the sample by itself matches no screen.
 */
const banner = (routes: string[]) => ({ ...bannerSample(), activityPaths: routes });
const icon = (routes: string[], location = 'left') => ({
  ...iconSample(),
  activityPaths: routes,
  location,
});

/**
 * An aside has the role "complementary", and its name is the title given as aria-label.
 */
const shownBanner = () => screen.queryByRole('complementary', { name: 'Title' });
/**
 * Matches the icon alone: the banner's buttons are named "Close" and "Some button text".
 */
const shownIcon = () => screen.queryByRole('button', { name: 'Title' });

describe('GamificationOverlay', () => {
  it.each([
    { name: 'nothing to show', json: undefined, shows: 'nothing' },
    { name: 'the built-in sample (no routes)', json: bannerSample(), shows: 'nothing' },
    { name: 'a banner for another route', json: banner(['/about/']), shows: 'nothing' },
    { name: 'a disabled banner', json: { ...banner([ABOUT]), isEnabled: false }, shows: 'nothing' },
    { name: 'a banner for this route', json: banner(['/x', ABOUT]), shows: 'banner' },
    { name: 'an icon for this route', json: icon([ABOUT]), shows: 'icon' },
    { name: 'the icon sample ("/audioPlayer")', json: iconSample(), shows: 'nothing' },
  ])('over the About screen, shows $shows for $name', async ({ json, shows }) => {
    // The page holds just a framed screen, so whatever appears has come through the overlay
    // context with that screen's own route.
    await renderShown(json, () => (
      <ScreenFrame config={configuredAbout()} kindTitle="About page">
        <p>content</p>
      </ScreenFrame>
    ));
    // Both kinds are checked in every row, so a banner row also fails if an icon turns up.
    expect(shownBanner() !== null).toBe(shows === 'banner');
    expect(shownIcon() !== null).toBe(shows === 'icon');
  });

  it('shows on "/audioPlayer" only for the icon sample', async () => {
    // The same sample shows nothing over About, so here it's the route alone that makes the
    // difference.
    await renderShown(iconSample(), () => <GamificationOverlay route="/audioPlayer" />);
    expect(shownIcon()).not.toBeNull();
  });

  it('never shows on the dashboard, whatever routes it names', async () => {
    const dashboard = configuredDashboard();
    await renderShown(banner([dashboard.route]), () => <DashboardScreen config={dashboard} />);
    // Proves that the dashboard was drawn; without this, an empty page would pass the next check
    // as well.
    expect(screen.getByRole('group', { name: 'Dashboard page' })).toBeInTheDocument();
    expect(shownBanner()).toBeNull();
  });

  it('draws the banner in its configured colours and sizes', async () => {
    await renderShown(banner([ABOUT]), () => <GamificationOverlay route={ABOUT} />);
    const card = shownBanner()!;
    expect(card.style.background).toBe('rgb(255, 255, 255)');
    const title = within(card).getByRole('heading', { name: 'Title' });
    // The title's size and weight come from different places: 18px from the settings, 700 fixed in
    // the view.
    expect([title.style.color, title.style.fontSize, title.style.fontWeight]).toEqual([
      'rgb(39, 115, 255)',
      '18px',
      '700',
    ]);
    const button = within(card).getByRole('button', { name: 'Some button text' });
    expect([button.style.background, button.style.color, button.style.fontWeight]).toEqual([
      'rgb(0, 198, 79)',
      'rgb(255, 255, 255)',
      '600',
    ]);
  });

  it('closes the banner with its close button, opening nothing', async () => {
    const controller = await renderShown(banner([ABOUT]), () => (
      <GamificationOverlay route={ABOUT} />
    ));
    fireEvent.click(within(shownBanner()!).getByRole('button', { name: 'Close' }));
    expect(shownBanner()).toBeNull();
    expect(controller.state.typeName).toBe('GamificationHidden');
    // Still on the home route, so closing pushed no dialog.
    expect(navigatorKey.current!.current.name).toBe('/home');
  });

  it.each([
    {
      name: 'banner button',
      json: banner([ABOUT]),
      tap: () => screen.getByRole('button', { name: 'Some button text' }),
    },
    { name: 'icon', json: icon([ABOUT]), tap: () => shownIcon()! },
  ])(
    'hides, then opens its link in the web-view dialog, on a tap of the $name',
    async ({ json, tap }) => {
      const controller = await renderShown(json, () => <GamificationOverlay route={ABOUT} />);
      fireEvent.click(tap());
      // Checked before waiting for the dialog, because hiding happens within the click itself
      // while the dialog is awaited.
      expect(controller.state.typeName).toBe('GamificationHidden');
      const dialog = await screen.findByRole('dialog', { name: 'Web page' });
      expect(within(dialog).getByTitle('Web page')).toHaveAttribute('src', 'https://example.com/');
    },
  );

  it.each([
    { location: 'left', order: ['icon', 'label'] },
    { location: 'right', order: ['label', 'icon'] },
  ])('puts the icon $location of its label', async ({ location, order }) => {
    await renderShown(icon([ABOUT], location), () => <GamificationOverlay route={ABOUT} />);
    const row = shownIcon()!.parentElement!;
    // Reads the order from the DOM children, so "left" means the icon comes first in the row,
    // whatever the stylesheet does.
    const parts = [...row.children].map((child) => (child === shownIcon() ? 'icon' : 'label'));
    expect(parts).toEqual(order);
    // The label's class must name the same side as the order.
    expect(row.querySelector('.gamification-label')).toHaveClass(`gamification-label--${location}`);
    expect(screen.getByTestId('gamification-icon-picture').style.backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });
});
