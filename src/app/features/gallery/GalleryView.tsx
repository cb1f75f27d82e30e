import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { GalleryPicture } from '../../config/picture-set';
import type { PhotoGalleryScreenConfig } from '../../config/screen-config';
import { useHolderState } from '../../shell/hooks/useHolderState';
import { useMessenger } from '../../shell/messages/useMessenger';
import { navigationHub } from '../../shell/navigation-hub';
import { useNavigator } from '../../shell/navigation';
import { LoadingView } from '../../shell/views/LoadingView';
// The tiles' loading views draw their spinners from the gallery's first frame.
import '../../shell/views/spinner-defined';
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
import { anchorIndex, anchorOffset } from './grid-anchor';
import { pagingTrigger } from './paging-trigger';
import type { PhotoGalleryController } from './photo-gallery-controller';
import { PictureGrid } from './PictureGrid';
import { PictureTile, type TileBox } from './PictureTile';
import { PictureViewerPage } from './PictureViewerPage';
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
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The picture at the grid's top: a new window size reloads the grid, which comes back there.
  const anchor = useRef(0);
  // Goes up with each refresh, so that tiles whose pictures failed try them again.
  const [reloadRound, setReloadRound] = useState(0);
  const opening = useRef(false);

  // Its code is most likely here already; this makes the first viewer open without suspending.
  useEffect(() => {
    PictureViewerPage.preload().catch(() => undefined);
  }, []);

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
        anchor.current = 0;
        setReloadRound((round) => round + 1);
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
  const onScroll = useMemo(() => {
    const paging = pagingTrigger(() => {
      developerLog('onPaginationTriggered');
      controller.loadMorePictures().catch((error: unknown) => printError(error));
    });
    return (element: HTMLDivElement) => {
      anchor.current = anchorIndex(element.scrollTop, element.clientWidth);
      paging(element);
    };
  }, [controller]);

  // One opening at a time: taps that land while the viewer is on its way are ignored.
  const openViewer = useCallback(
    (pictures: readonly GalleryPicture[], index: number, originRect: TileBox) => {
      if (opening.current) return;
      opening.current = true;
      navigationHub()
        .openRoute(config, navigator, () =>
          navigator.push(
            () => (
              <PictureViewerPage
                config={config}
                pictures={pictures}
                initialIndex={index}
                originRect={originRect}
              />
            ),
            { label: 'Picture viewer' },
          ),
        )
        .catch((error: unknown) => printError(error))
        .finally(() => {
          opening.current = false;
        });
    },
    [config, navigator],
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
      pictures={pictures}
      screenSize={screenSize}
      onRefresh={refresh}
      scrollRef={scrollRef}
      onScroll={onScroll}
      anchor={anchor}
      reloadRound={reloadRound}
      onOpen={openViewer}
    />
  );
}

/**
 * The rows that fit on the first screen load at once; the rest load when scrolled near, and
 * look ahead only once the first screen has loaded, so they don't compete with it.
 */
function PictureGridOf({
  pictures,
  screenSize,
  onRefresh: refresh,
  scrollRef,
  onScroll,
  anchor,
  reloadRound,
  onOpen,
}: {
  readonly pictures: readonly GalleryPicture[];
  readonly screenSize: { readonly width: number; readonly height: number };
  readonly onRefresh: () => Promise<void>;
  readonly scrollRef: RefObject<HTMLDivElement | null>;
  readonly onScroll: (element: HTMLDivElement) => void;
  /** The picture to bring back to the top when the grid is built again. */
  readonly anchor: RefObject<number>;
  readonly reloadRound: number;
  readonly onOpen: (pictures: readonly GalleryPicture[], index: number, box: TileBox) => void;
}) {
  // A grid built again (after the reload of a new window size) comes back at the same picture.
  useLayoutEffect(() => {
    const scroller = scrollRef.current;
    if (scroller && anchor.current > 0) {
      scroller.scrollTop = anchorOffset(anchor.current, scroller.clientWidth);
    }
  }, [scrollRef, anchor]);
  const openAt = useCallback(
    (index: number, box: TileBox) => onOpen(pictures, index, box),
    [onOpen, pictures],
  );
  const eagerTiles = Math.min(
    pictures.length,
    Math.ceil(screenSize.height / Math.max(1, screenSize.width / 2)) * 2,
  );
  const [lookahead, setLookahead] = useState(false);
  const settled = useRef(0);
  const lookaheadDue = useRef(false);
  const onSettled = useCallback(() => {
    settled.current += 1;
    // Two frames on, the first screen's pictures are painted; only then do the next ones start.
    if (settled.current >= eagerTiles && !lookaheadDue.current) {
      lookaheadDue.current = true;
      requestAnimationFrame(() => requestAnimationFrame(() => setLookahead(true)));
    }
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
          pictures={pictures}
          index={index}
          onOpen={openAt}
          reloadRound={reloadRound}
          eager={index < eagerTiles}
          highPriority={index < HIGH_PRIORITY_TILES}
          lookahead={lookahead}
          onSettled={index < eagerTiles ? onSettled : undefined}
        />
      )}
    />
  );
}
