import { buildSettings } from '../../config/build-settings';
import type { GalleryPicture } from '../../config/picture-set';
import { reportError } from '../../services/crash/report-error';
import { StateHolder } from '../../services/state/state-holder';
import { printError } from '../../../platform/logs';
import { connectivityChanges, type ConnectivityChanges } from '../../../platform/network';
import { lookupProbeHost, type ProbeAddress } from '../../../platform/reachability';
import {
  GalleryLoaded,
  GalleryReconnected,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryUnavailable,
  galleryInitial,
  galleryLoading,
  galleryStatePictures,
  galleryTexts,
  type GalleryState,
} from './gallery-states';
import { isNetworkFailure, isSocketFailure } from './network-failure';
import type { PictureReader } from './picture-source';

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The platform services the controller watches the network with; tests pass their own. */
export interface GalleryNetworkServices {
  readonly connectivityChanges: ConnectivityChanges;
  readonly lookupProbeHost: () => Promise<readonly ProbeAddress[]>;
  readonly reportError: (error: unknown, hint: Record<string, string>) => Promise<void>;
}

const defaultServices: GalleryNetworkServices = {
  connectivityChanges,
  lookupProbeHost: () => lookupProbeHost(buildSettings.reachabilityProbeUrl),
  reportError,
};

type ReadOutcome =
  | { readonly ok: true; readonly pictures: readonly GalleryPicture[] }
  | { readonly ok: false; readonly error: unknown };

/**
 * The gallery screen's state holder: reads the picture set, refreshes on request and, after a
 * refresh failed for want of a network, tells the screen once the internet is back.
 */
export class PhotoGalleryController extends StateHolder<GalleryState> {
  private pictures: readonly GalleryPicture[] = [];
  private connectivitySubscription: (() => void) | undefined;
  // Counts the watches, so that a probe answering after its watch ended publishes nothing.
  private watchNumber = 0;

  constructor(
    private readonly source: PictureReader,
    private readonly services: GalleryNetworkServices = defaultServices,
  ) {
    super(galleryInitial);
  }

  /**
   * The first load, and the load after "Try again"; resolves when it has finished. The screen
   * size would set the page size, but the packed set is read whole, so nothing pages.
   */
  async loadPictures(_screenSize: ScreenSize): Promise<void> {
    if (this.closed) return;
    this.emit(galleryLoading);
    const outcome = await this.read();
    if (outcome.ok) {
      this.emitPictures(outcome.pictures);
    } else if (isNetworkFailure(outcome.error)) {
      this.emit(new GalleryUnavailable(galleryTexts.networkTitle, galleryTexts.networkMessage));
    } else {
      printError(outcome.error);
      this.emit(new GalleryUnavailable(galleryTexts.errorTitle, galleryTexts.errorMessage));
    }
  }

  /** Reloads while the present pictures stay on screen; resolves when it has finished. */
  async refreshPictures(): Promise<void> {
    if (this.closed) return;
    this.emit(new GalleryRefreshing(this.pictures));
    const outcome = await this.read();
    if (outcome.ok) {
      this.emitPictures(outcome.pictures);
    } else if (isNetworkFailure(outcome.error)) {
      this.emit(
        new GalleryRefreshFailed(
          galleryTexts.networkTitle,
          galleryTexts.networkMessage,
          this.pictures,
        ),
      );
      this.watchConnectivity();
    } else {
      printError(outcome.error);
      this.emit(
        new GalleryRefreshFailed(galleryTexts.errorTitle, galleryTexts.errorMessage, this.pictures),
      );
    }
  }

  /** The whole set came with the first load, so there is never a further page. */
  loadMorePictures(): Promise<void> {
    return Promise.resolve();
  }

  override close(): void {
    this.cancelConnectivityWatch();
    super.close();
  }

  private async read(): Promise<ReadOutcome> {
    try {
      const pictures = await this.source.readPictures();
      return { ok: true, pictures };
    } catch (error) {
      return { ok: false, error };
    }
  }

  // Emitted outside the read's guard, so that a listener's failure is not taken for a load's.
  private emitPictures(pictures: readonly GalleryPicture[]): void {
    this.pictures = pictures;
    if (pictures.length > 0) {
      this.emit(new GalleryLoaded(pictures));
    } else {
      this.emit(new GalleryUnavailable(galleryTexts.emptyTitle, galleryTexts.emptyMessage));
    }
  }

  private watchConnectivity(): void {
    this.cancelConnectivityWatch();
    // A refresh that ends after the screen has gone starts no watch that nobody would end.
    if (this.closed) return;
    const watch = this.watchNumber;
    this.connectivitySubscription = this.services.connectivityChanges((kind) => {
      if (kind !== 'wifi' && kind !== 'cellular') return;
      this.probeInternet(watch).catch((error: unknown) => this.services.reportError(error, {}));
    });
  }

  private async probeInternet(watch: number): Promise<void> {
    let addresses: readonly ProbeAddress[];
    try {
      addresses = await this.services.lookupProbeHost();
    } catch (error) {
      // Still offline: keep watching, the next change probes again.
      if (isSocketFailure(error)) return;
      throw error;
    }
    // An earlier probe of this watch already found the internet, or the watch has ended.
    if (watch !== this.watchNumber) return;
    const first = addresses[0];
    if (first === undefined || first.addressBytes.length === 0) return;
    // Ended first, so that a listener that throws can't keep the watch alive.
    this.cancelConnectivityWatch();
    this.emit(new GalleryReconnected(galleryStatePictures(this.state)));
  }

  private cancelConnectivityWatch(): void {
    this.connectivitySubscription?.();
    this.connectivitySubscription = undefined;
    this.watchNumber++;
  }
}
