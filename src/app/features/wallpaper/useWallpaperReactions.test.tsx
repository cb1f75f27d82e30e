/*
 * Mounts the hook inside a real navigator and drives it by emitting controller states, then checks
 * the dialog and the messages that come out. The controller's own loading and cropping never run.
 * The setter is real and only the service beneath it is faked, so a choice in the dialog travels
 * through the setter to recorded service calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appMessages } from '../../shell/messages/message-queue';
import { NavigatorHost } from '../../shell/navigation';
import type { WallpaperHolders } from './useWallpaperHolders';
import { useWallpaperReactions } from './useWallpaperReactions';
import { WallpaperController, type WallpaperRoadServices } from './wallpaper-controller';
import type { WallpaperService } from './wallpaper-location';
import { WallpaperSetter } from './wallpaper-setter';
import { WallpaperCropped, WallpaperFailed } from './wallpaper-states';

const FILE = { path: '/cache/cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg' };

function Viewer({ holders }: { readonly holders: WallpaperHolders }) {
  useWallpaperReactions(holders);
  return null;
}

function renderViewer() {
  const service: WallpaperService = {
    setWallpaperFromFile: vi.fn(() => Promise.resolve({ value: null })),
  };
  // An empty services object is enough because the tests only call emit on the controller, which
  // uses none of the road's services.
  const holders: WallpaperHolders = {
    controller: new WallpaperController({} as WallpaperRoadServices),
    setter: new WallpaperSetter(service, vi.fn()),
  };
  render(
    <NavigatorHost
      routes={new Map([['/viewer', () => <Viewer holders={holders} />]])}
      initialRoute="/viewer"
      renderNotFound={() => null}
    />,
  );
  return { holders, service };
}

// The message queue and the location hash outlive a render, so a message or route left by one test
// would carry over into the next.
afterEach(() => {
  appMessages.hideCurrent();
  window.location.hash = '';
});

describe('useWallpaperReactions', () => {
  it('asks where a crop goes through the dialog, then sets both screens and says so for 4 s', async () => {
    const { holders, service } = renderViewer();
    act(() => holders.controller.emit(new WallpaperCropped(FILE)));
    const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Home screen', 'Lock screen', 'Both']);
    // Setting the wallpaper goes on in promises after the click; waiting one timer task inside act
    // lets them, and the updates they cause, settle before the assertions.
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Both' }));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByRole('dialog', { name: 'Set wallpaper' })).toBeNull();
    // Both becomes two calls in order, location 1 and then 2, with the same file.
    expect(vi.mocked(service.setWallpaperFromFile).mock.calls.map(([o]) => o)).toEqual([
      { filePath: FILE.path, wallpaperLocation: 1 },
      { filePath: FILE.path, wallpaperLocation: 2 },
    ]);
    expect(appMessages.current()?.message).toEqual({
      text: 'Wallpaper set',
      durationMs: 4000,
      tone: 'success',
    });
  });

  it('shows a loading failure as an error message for 4 s', () => {
    const { holders } = renderViewer();
    const text = 'Could not download the wallpaper. Please, check the internet connection.';
    act(() => holders.controller.emit(new WallpaperFailed(text)));
    expect(appMessages.current()?.message).toEqual({ text, durationMs: 4000, tone: 'error' });
  });
});
