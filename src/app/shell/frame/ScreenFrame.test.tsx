/*
 * Renders whole screen frames in a real navigator and checks what the configuration and the route
 * stack decide: the leading control, the About action and the banner area. The harness supplies
 * the home route, a plain "/about" and any extra routes a test names.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configuredAbout, configuredPhotoGallery } from '../../config/generated/screens';
import type { ScreenConfig } from '../../config/screen-config';
import { ScreenFrame } from './ScreenFrame';
import { ionButtonLabelled, renderScreen } from './screen-test-harness';

/** The same configuration with another navigation control. */
function withNavigation<C extends ScreenConfig>(config: C, navigation: string): C {
  // Copies the own fields onto a new object with the same prototype, so what the class defines
  // still works, which a spread would lose, and the configuration passed in is not changed.
  return Object.assign(Object.create(Object.getPrototypeOf(config) as object) as C, config, {
    navigation,
  });
}

/**
 * Looks at the first bar in the document, so it suits tests with a single bar, and it queries
 * afresh on each call.
 */
const barButton = (label: string) =>
  ionButtonLabelled(document.querySelector('.screen-app-bar')!, label);

describe('ScreenFrame', () => {
  it.each([
    { navigation: 'backButton', leading: 'Back' },
    { navigation: 'drawer', leading: 'Open navigation menu' },
    { navigation: 'none', leading: undefined },
  ])(
    'navigation "$navigation" gives the leading control $leading',
    async ({ navigation, leading }) => {
      const config = withNavigation(configuredPhotoGallery(), navigation);
      // The home route is a bare paragraph without a bar, and the frame is pushed above it: Back
      // needs a route below, and the only bar found is the frame's.
      const { navigator } = renderScreen(() => <p>Home</p>, {
        routes: {
          '/screen': () => (
            <ScreenFrame config={config} kindTitle={config.kind.title}>
              <p>Content</p>
            </ScreenFrame>
          ),
        },
      });
      // The push's own promise is not awaited; returning a resolved one makes `act` asynchronous,
      // so updates queued in microtasks are flushed too.
      await act(() => {
        void navigator().pushNamed('/screen');
        return Promise.resolve();
      });
      expect(screen.getByRole('group', { name: 'Gallery page' })).toHaveTextContent('Content');
      // Both labels are checked in each case, so a wrong extra control fails as well; for "none"
      // the expected label is undefined and neither may appear.
      for (const label of ['Back', 'Open navigation menu']) {
        expect(barButton(label) !== null).toBe(label === leading);
      }
    },
  );

  it('gives the first route no back button, also when it was built under the address’s route', () => {
    const config = withNavigation(configuredPhotoGallery(), 'backButton');
    const frame = () => (
      <ScreenFrame config={config} kindTitle={config.kind.title}>
        <p>Content</p>
      </ScreenFrame>
    );
    const { container, navigator } = renderScreen(frame, {
      routes: { '/screen': frame },
      address: '#/screen',
    });
    // Starting at "#/screen" builds two routes with the same frame, the home one first in document
    // order and the address's one on top.
    const [first, top] = [...container.querySelectorAll('.screen-app-bar')];
    expect(ionButtonLabelled(top!, 'Back')).not.toBeNull();
    act(() => void navigator().pop());
    // Checked after the pop, when the first route is showing again: its bar must not have taken
    // the other route's Back button.
    expect(ionButtonLabelled(first!, 'Back')).toBeNull();
  });

  it('offers the About action on other screens and opens "/about" with it', async () => {
    const config = configuredPhotoGallery();
    renderScreen(() => (
      <ScreenFrame config={config} kindTitle={config.kind.title}>
        <p>Content</p>
      </ScreenFrame>
    ));
    fireEvent.click(barButton('About')!);
    // `findByText` retries until the pushed route has rendered.
    expect(await screen.findByText('About route')).toBeInTheDocument();
  });

  it('reserves a banner area only when the screen shows a banner', () => {
    const { container } = renderScreen(() => (
      <>
        <ScreenFrame config={configuredPhotoGallery()} kindTitle="Gallery page">
          <p>a</p>
        </ScreenFrame>
        <ScreenFrame config={configuredAbout()} kindTitle="About page">
          <p>b</p>
        </ScreenFrame>
      </>
    ));
    // The area follows the configuration's `showBanner` alone, so it is there whether or not a
    // banner was picked to fill it.
    const frames = container.querySelectorAll('.screen-frame');
    expect(frames[0]!.querySelector('.screen-banner-place')).not.toBeNull();
    expect(frames[1]!.querySelector('.screen-banner-place')).toBeNull();
  });
});
