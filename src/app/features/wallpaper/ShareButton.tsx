import { createElement, useRef } from 'react';
import type { GalleryPicture } from '../../config/picture-set';
import { useMessenger } from '../../shell/messages';
import { useNavigator } from '../../shell/navigation';
import type { Navigator } from '../../shell/navigation';
import { printError } from '../../../platform/logs';
import { currentPlatform } from '../../../platform/platform';
import { FloatingButton } from './FloatingButton';
import { PictureNetworkError } from './picture-bytes';
import { SharingDialog } from './SharingDialog';
import { sharePicture } from './share-picture';
import { wallpaperIcons } from './wallpaper-glyphs';
import { MESSAGE_DURATION_MS } from './wallpaper-reactions';
import { sharingServices } from './wallpaper-services';

// A tap on Share that ends in nothing would look like a button that does not work.
function failureText(error: unknown): string {
  return error instanceof PictureNetworkError
    ? 'Could not download the picture. Please, check the internet connection.'
    : 'There was an error.';
}

export interface ShareButtonProps {
  readonly pictures: readonly GalleryPicture[];
  /** The pager's position in pages (fractional between pages); undefined while not known. */
  readonly pagePosition: () => number | undefined;
}

/** Opens the modal "Sharing" dialog without waiting for it; the returned step closes it. */
function showProgress(navigator: Navigator): () => void {
  let close: (() => void) | undefined;
  let done = false;
  navigator
    .showDialog(
      (closeDialog) => {
        close = () => closeDialog();
        // Sharing may be over before the dialog is first built.
        if (done) queueMicrotask(close);
        return createElement(SharingDialog);
      },
      { barrierDismissible: false, label: 'Sharing' },
    )
    .catch(printError);
  return () => {
    done = true;
    close?.();
  };
}

/** Shares the picture nearest to the pager's position. */
export function ShareButton({ pictures, pagePosition }: ShareButtonProps) {
  const navigator = useNavigator();
  const messenger = useMessenger();
  const button = useRef<HTMLButtonElement>(null);

  const share = () => {
    const box = button.current?.getBoundingClientRect();
    // Only an iPad's popover needs to know where the sheet points from.
    const anchor =
      currentPlatform() === 'ios' && box
        ? { x: box.left, y: box.top, width: box.width, height: box.height }
        : undefined;
    sharePicture(
      pictures,
      pagePosition(),
      {
        ...sharingServices,
        showProgress: () => showProgress(navigator),
        printError: (error) => {
          sharingServices.printError(error);
          messenger.show({
            text: failureText(error),
            durationMs: MESSAGE_DURATION_MS,
            tone: 'error',
          });
        },
      },
      anchor,
    ).catch(printError);
  };

  return <FloatingButton ref={button} icon={wallpaperIcons.share} label="Share" onPress={share} />;
}
