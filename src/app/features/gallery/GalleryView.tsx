import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PhotoGalleryScreenConfig } from '../../config/screen-config';
import { useHolderState } from '../../shell/hooks/useHolderState';
import { useMessenger } from '../../shell/messages/useMessenger';
import { LoadingView } from '../../shell/views/LoadingView';
import { RetryNotice } from '../../shell/views/RetryNotice';
import { developerLog, printError } from '../../../platform/logs';
import {
  GalleryInitial,
  GalleryLoading,
  GalleryReconnected,
  GalleryRefreshing,
  GalleryUnavailable,
  galleryStatePictures,
} from './gallery-states';
import { pagingTrigger } from './paging-trigger';
import type { PhotoGalleryController } from './photo-gallery-controller';
import { PictureGrid } from './PictureGrid';
import { PictureTile } from './PictureTile';
import { currentScreenSize, useScreenSize } from './useScreenSize';

export interface GalleryViewProps {
  readonly config: PhotoGalleryScreenConfig;
  readonly controller: PhotoGalleryController;
}

const RECONNECTED_MESSAGE_MS = 20_000;
// Of the first screen's tiles, this many are fetched ahead of everything else.
const HIGH_PRIORITY_TILES = 4;
const LOOKAHEAD_AFTER_MS = 1500;

/** The gallery's content by state: a spinner, the grid, or the notice with "Try again". */
export function GalleryView({ config, controller }: GalleryViewProps) {
  const state = useHolderState(controller);
  const screenSize = useScreenSize();
  const messenger = useMessenger();
  const scrollRef = useRef<HTMLDivElement>(null);

  // Every build for a new screen size loads again, as a rotation does.
  useEffect(() => {
    controller.loadPictures(screenSize).catch((error: unknown) => printError(error));
  }, [controller, screenSize]);

  // One-off reactions to published states.
  useEffect(() => {
    let hideMessage: (() => void) | undefined;
    const unsubscribe = controller.subscribe((next) => {
      if (next instanceof GalleryRefreshing) {
        if (scrollRef.current) scrollRef.current.scrollTop = 0;
      } else if (next instanceof GalleryReconnected) {
        hideMessage = messenger.show({
          text: 'Network connection restored',
          durationMs: RECONNECTED_MESSAGE_MS,
          action: {
            label: 'REFRESH',
            onPress: () => {
              controller.refreshPictures().catch((error: unknown) => printError(error));
            },
          },
        });
      }
    });
    return () => {
      unsubscribe();
      // Its REFRESH would reach a gallery that has gone.
      hideMessage?.();
    };
  }, [controller, messenger]);

  const refresh = useCallback(() => controller.refreshPictures(), [controller]);
  const onScroll = useMemo(
    () =>
      pagingTrigger(() => {
        developerLog('onPaginationTriggered');
        controller.loadMorePictures().catch((error: unknown) => printError(error));
      }),
    [controller],
  );

  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <LoadingView />;
  if (state instanceof GalleryUnavailable) {
    return (
      <RetryNotice
        title={state.title}
        message={state.message}
        onRetry={() => {
          controller.loadPictures(currentScreenSize()).catch((error: unknown) => printError(error));
        }}
      />
    );
  }
  const pictures = galleryStatePictures(state);
  return (
    <PictureGridOf
      config={config}
      pictures={pictures}
      screenSize={screenSize}
      onRefresh={refresh}
      scrollRef={scrollRef}
      onScroll={onScroll}
    />
  );
}

/**
 * The rows that fit on the first screen load at once; the rest load when scrolled near, and
 * look ahead only once the first screen has loaded, so they don't compete with it.
 */
function PictureGridOf({
  config,
  pictures,
  screenSize,
  onRefresh: refresh,
  scrollRef,
  onScroll,
}: {
  readonly config: PhotoGalleryScreenConfig;
  readonly pictures: ReturnType<typeof galleryStatePictures>;
  readonly screenSize: { readonly width: number; readonly height: number };
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: Parameters<typeof PictureGrid>[0]['scrollRef'];
  readonly onScroll: Parameters<typeof PictureGrid>[0]['onScroll'];
}) {
  const eagerTiles = Math.min(
    pictures.length,
    Math.ceil(screenSize.height / Math.max(1, screenSize.width / 2)) * 2,
  );
  const [lookahead, setLookahead] = useState(false);
  const settled = useRef(0);
  const onSettled = useCallback(() => {
    settled.current += 1;
    if (settled.current >= eagerTiles) setLookahead(true);
  }, [eagerTiles]);
  useEffect(() => {
    // Never wait long for a slow first screen.
    const timer = setTimeout(() => setLookahead(true), LOOKAHEAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <PictureGrid
      onRefresh={refresh}
      scrollRef={scrollRef}
      onScroll={onScroll}
      count={pictures.length}
      loadingMore={false}
      tile={(index) => (
        <PictureTile
          // A tile keeps its load state only while it shows the same picture.
          key={`${index}:${pictures[index]?.image ?? ''}`}
          config={config}
          pictures={pictures}
          index={index}
          eager={index < eagerTiles}
          highPriority={index < HIGH_PRIORITY_TILES}
          lookahead={lookahead}
          onSettled={index < eagerTiles ? onSettled : undefined}
        />
      )}
    />
  );
}
