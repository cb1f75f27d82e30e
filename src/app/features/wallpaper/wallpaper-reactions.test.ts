/*
 * Wires a real controller and a real setter together through reactToWallpaperStates, with fakes
 * only for the platform service and the viewer's own services. A test emits a state on the
 * controller, closes the fake dialog by hand, then looks at which platform calls and messages came
 * out. This covers the whole path from crop to message, including a viewer that leaves while the
 * dialog is open.
 */
import { describe, expect, it, vi } from 'vitest';
import { WallpaperController, type WallpaperRoadServices } from './wallpaper-controller';
import { WallpaperLocation, type WallpaperService } from './wallpaper-location';
import { reactToWallpaperStates } from './wallpaper-reactions';
import { WallpaperSetter } from './wallpaper-setter';
import { WallpaperCropped, WallpaperFailed } from './wallpaper-states';

const FILE = { path: '/cache/cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg' };

/**
 * The choice is what the dialog will close with, and the answer is what every platform call
 * returns. The controller gets an empty services object because the tests emit its states directly
 * and do not load or crop through it.
 */
function viewer(choice: WallpaperLocation | undefined, answer: number | null = 1) {
  const controller = new WallpaperController({} as WallpaperRoadServices);
  const service: WallpaperService = {
    setWallpaperFromFile: vi.fn(() => Promise.resolve({ value: answer })),
  };
  const setter = new WallpaperSetter(service, vi.fn());
  let shown = true;
  // Replaced by the promise's resolve function as soon as askLocation runs. Until then it does
  // nothing, so chooseLocation has to come after the WallpaperCropped state was emitted.
  let closeDialog: (choice: WallpaperLocation | undefined) => void = () => undefined;
  const services = {
    askLocation: vi.fn(
      () => new Promise<WallpaperLocation | undefined>((resolve) => (closeDialog = resolve)),
    ),
    isViewerShown: () => shown,
    showMessage: vi.fn(),
    printError: vi.fn(),
  };
  reactToWallpaperStates(controller, setter, services);
  const chooseLocation = async () => {
    closeDialog(choice);
    // Every fake answers at once, so one macrotask lets the whole chain settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  // The flag drops first, so the viewer already counts as gone when the two holders close.
  const leave = () => {
    shown = false;
    controller.close();
    setter.close();
  };
  return { controller, setter, service, services, chooseLocation, leave };
}

describe('the viewer reacting to the wallpaper holders', () => {
  // The null answer in the second row counts as success for both calls, so the home screen (1) and
  // the lock screen (2) are set and one success message follows, not two.
  it.each([
    [WallpaperLocation.homeScreen, 1, [1], 'Wallpaper set', 'success'],
    [WallpaperLocation.both, null, [1, 2], 'Wallpaper set', 'success'],
    [WallpaperLocation.lockScreen, 0, [2], 'There was an error.', 'error'],
  ])(
    'a crop set to %s (answer %s) calls %j and shows "%s"',
    async (choice, answer, wire, text, tone) => {
      const { controller, service, services, chooseLocation } = viewer(choice, answer);
      controller.emit(new WallpaperCropped(FILE));
      // Checked before any await: the dialog is asked for synchronously, while the state is being
      // emitted.
      expect(services.askLocation).toHaveBeenCalledTimes(1);
      await chooseLocation();
      expect(
        vi.mocked(service.setWallpaperFromFile).mock.calls.map(([o]) => o.wallpaperLocation),
      ).toEqual(wire);
      expect(services.showMessage).toHaveBeenCalledExactlyOnceWith(text, tone);
    },
  );

  // The undefined choice still reaches the setter, which returns before it publishes a state, so
  // there is nothing to turn into a message.
  it('a dismissed dialog sets nothing and shows nothing', async () => {
    const { controller, service, services, chooseLocation } = viewer(undefined);
    controller.emit(new WallpaperCropped(FILE));
    await chooseLocation();
    expect(service.setWallpaperFromFile).not.toHaveBeenCalled();
    expect(services.showMessage).not.toHaveBeenCalled();
  });

  // The dialog's promise outlives the viewer and still resolves with a real choice. The
  // isViewerShown check after it is what keeps that choice from reaching the setter.
  it('a dialog that closes after the viewer went away starts no platform call', async () => {
    const { controller, service, services, chooseLocation, leave } = viewer(WallpaperLocation.both);
    controller.emit(new WallpaperCropped(FILE));
    leave();
    await chooseLocation();
    expect(service.setWallpaperFromFile).not.toHaveBeenCalled();
    expect(services.showMessage).not.toHaveBeenCalled();
  });

  it('shows a loading failure as an error message while the viewer is on screen', () => {
    const { controller, services } = viewer(undefined);
    controller.emit(new WallpaperFailed('An error has occurred while trying to set wallpaper.'));
    expect(services.showMessage).toHaveBeenCalledWith(
      'An error has occurred while trying to set wallpaper.',
      'error',
    );
  });
});
