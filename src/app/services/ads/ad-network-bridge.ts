/*
 * Turns a plugin that answers through global events into a client whose every call has its own
 * reactions. A call first stores its reactions, then waits for the event listeners to be
 * registered, and only then reaches the plugin; the matching event later looks the reactions up
 * and runs them. The plugin's promise matters only when it rejects, since success is told by
 * events. The stored reactions are the only state, and calls and events share it.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { printError } from '../../../platform/logs';
import { lazy } from '../../config/lazy';
import {
  type AdErrorEvent,
  type UnityAdsEventName,
  type UnityAdsEvents,
  type UnityAdsPlugin,
} from '../../../platform/unity-ads';
import type {
  AdError,
  AdNetworkClient,
  BannerReactions,
  LoadReactions,
  ShowReactions,
} from './ad-network-client';
import { reportAdsFailure } from './ads-failure';

export { UnityAds } from '../../../platform/unity-ads';

/**
 * Gives a rejected call the same shape as a failure event; an Error "not implemented" becomes the
 * message "Error: not implemented".
 */
function callFailure(placementId: string, error: unknown): AdError {
  return { placementId, errorCode: 'INTERNAL_ERROR', errorMessage: String(error) };
}

/**
 * Binds the client's events to the reactions of each call: set-up answers in call order, loads
 * and shows by placement, banners by their view. A call the client refuses outright counts as
 * that call's failure; a refused set-up call goes where set-up failures go.
 */
export function createAdNetworkClient(plugin: UnityAdsPlugin): AdNetworkClient {
  // A queue, because set-up events don't say which call they answer: the oldest waiting entry gets
  // the next one.
  const inits: { onComplete: () => void; onFailed: (error: AdError) => void }[] = [];
  // One entry per placement, so a second load of the same placement before the answer replaces the
  // first one's reactions.
  const loads = new Map<string, LoadReactions>();
  const shows = new Map<string, ShowReactions>();
  const banners = new Map<string, BannerReactions>();

  const on = <E extends UnityAdsEventName>(
    name: E,
    react: (event: UnityAdsEvents[E]) => void,
  ): Promise<PluginListenerHandle> => plugin.addListener(name, react);
  // Set-up errors have no placement, which AdError requires, hence the empty text.
  const error = (event: AdErrorEvent & { placementId?: string }): AdError => ({
    placementId: event.placementId ?? '',
    errorCode: event.errorCode,
    errorMessage: event.errorMessage,
  });
  // The entry goes before its reaction runs. A final event therefore answers once, and a reaction
  // that starts a new load of the same placement doesn't have its fresh entry deleted.
  const take = <T>(map: Map<string, T>, key: string): T | undefined => {
    const found = map.get(key);
    map.delete(key);
    return found;
  };

  // Registered once, on the first call. Events that end a call take its entry; start, click and
  // the banner's loaded and clicked events only look it up, as more may follow.
  const listen = lazy(() =>
    Promise.all([
      on('initComplete', () => inits.shift()?.onComplete()),
      on('initFailed', (event) => inits.shift()?.onFailed(error(event))),
      on('loadComplete', (event) => take(loads, event.placementId)?.onComplete()),
      on('loadFailed', (event) => take(loads, event.placementId)?.onFailed(error(event))),
      on('showStart', (event) => shows.get(event.placementId)?.onStart()),
      on('showClick', (event) => shows.get(event.placementId)?.onClick()),
      on('showSkipped', (event) => take(shows, event.placementId)?.onSkipped()),
      on('showComplete', (event) => take(shows, event.placementId)?.onComplete()),
      on('showFailed', (event) => take(shows, event.placementId)?.onFailed(error(event))),
      on('banner_loaded', (event) => banners.get(event.bannerId)?.onLoaded(event.placementId)),
      on('banner_clicked', (event) => banners.get(event.bannerId)?.onClicked(event.placementId)),
      on('banner_error', (event) => take(banners, event.bannerId)?.onFailed(error(event))),
    ]),
  );

  // Waiting for the listeners first means no answer can come before something hears it. The catch
  // also covers a failed registration, so that too ends in the call's own failure path.
  const call = (step: () => Promise<void>, refused: (failure: unknown) => void) => {
    listen()
      .then(step)
      .catch((failure: unknown) => refused(failure));
  };

  return {
    initialize(gameId, onComplete, onFailed) {
      const entry = { onComplete, onFailed };
      inits.push(entry);
      call(
        () => plugin.init({ gameId, testMode: false, firebaseTestLabMode: 'disableAds' }),
        (failure) => {
          // The entry is found by identity, since other set-ups may be waiting: with two queued
          // and the second refused, the first stays in front. If an event has already taken it,
          // the index is -1, and splicing there would remove the last entry instead.
          const at = inits.indexOf(entry);
          if (at >= 0) inits.splice(at, 1);
          reportAdsFailure(failure);
        },
      );
    },
    load(placementId, reactions) {
      loads.set(placementId, reactions);
      call(
        () => plugin.load({ placementId }),
        (failure) => take(loads, placementId)?.onFailed(callFailure(placementId, failure)),
      );
    },
    showVideo(placementId, reactions) {
      // Stored before the plugin is called, so an event raised during that call already finds its
      // reactions.
      shows.set(placementId, reactions);
      call(
        () => plugin.showVideo({ placementId, serverId: null }),
        (failure) => take(shows, placementId)?.onFailed(callFailure(placementId, failure)),
      );
    },
    showBanner(bannerId, banner) {
      const { placementName, width, height, reactions } = banner;
      banners.set(bannerId, reactions);
      call(
        () => plugin.showBanner({ bannerId, placementId: placementName, width, height }),
        (failure) => take(banners, bannerId)?.onFailed(callFailure(placementName, failure)),
      );
      return () => {
        // Does nothing once the banner has failed, was removed already or its view was given to a
        // newer banner, so an old remover can't take down its successor.
        if (banners.get(bannerId) !== reactions) return;
        banners.delete(bannerId);
        // The reactions are gone by now, so a failed removal has nobody to tell and is only
        // printed.
        call(
          () => plugin.removeBanner({ bannerId }),
          (failure) => printError(failure),
        );
      };
    },
  };
}
