/*
 * Drives the gallery controller through scripted steps and compares the states it publishes with
 * the expected ones, in order. Most cases are rows of a table: each queues the results of its
 * reads, picks how the connectivity probe answers, and lists its steps. One shared test body
 * supplies fakes for the source and the platform, runs the steps one after another, then checks
 * states, remaining watches, probes and errors. Separate tests cover a throwing listener,
 * overlapping probes and the configured picture set.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GalleryPicture } from '../../config/picture-set';
import { valueEquals } from '../../config/value-equality';
import { resetLogsForTests, setErrorSink } from '../../../platform/logs';
import type { ConnectionKind, ConnectivityListener } from '../../../platform/network';
import { SocketFailure, type ProbeAddress } from '../../../platform/reachability';
import {
  GalleryLoaded,
  GalleryReconnected,
  GalleryRefreshFailed,
  GalleryRefreshing,
  GalleryUnavailable,
  galleryLoading,
  galleryStatePictures,
  galleryTexts,
  galleryInitial,
  type GalleryState,
} from './gallery-states';
import { NetworkFailure } from './network-failure';
import { PhotoGalleryController } from './photo-gallery-controller';
import { PictureSource } from './picture-source';
import { PictureSet } from '../../config/picture-set';

const picture = (n: number) =>
  new GalleryPicture(`downloaded_assets/g/file_${n}.jpg`, `title ${n}`, '', `title ${n}.jpg`);
const first = [picture(1), picture(2)];
// What Chromium's fetch rejects with when the request gets no answer.
const fetchFailed = new TypeError('Failed to fetch');
/**
 * Differs from `first`, so a state that kept the old pictures can't pass for one with the new
 * ones.
 */
const second = [picture(3)];

const loading = galleryLoading;
const loaded = (pictures: GalleryPicture[]) => new GalleryLoaded(pictures);
const refreshing = (pictures: GalleryPicture[]) => new GalleryRefreshing(pictures);
const reconnected = (pictures: GalleryPicture[]) => new GalleryReconnected(pictures);
const empty = new GalleryUnavailable(galleryTexts.emptyTitle, galleryTexts.emptyMessage);
const offline = new GalleryUnavailable(galleryTexts.networkTitle, galleryTexts.networkMessage);
const broken = new GalleryUnavailable(galleryTexts.errorTitle, galleryTexts.errorMessage);
/**
 * Unlike `offline` and `broken`, a failed refresh carries the pictures that were shown before it.
 */
const refreshOffline = (pictures: GalleryPicture[]) =>
  new GalleryRefreshFailed(galleryTexts.networkTitle, galleryTexts.networkMessage, pictures);
const refreshBroken = (pictures: GalleryPicture[]) =>
  new GalleryRefreshFailed(galleryTexts.errorTitle, galleryTexts.errorMessage, pictures);

/**
 * An Error makes the read reject; an empty array is a successful read of a set without pictures.
 */
type Read = GalleryPicture[] | Error;
type Probe = 'answers' | 'socket' | 'no address' | 'empty bytes' | 'fault';
/**
 * A connection kind is passed to the watching listeners; the other steps call the controller.
 */
type Step = 'load' | 'two loads' | 'refresh' | 'more' | 'close' | 'close mid-load' | ConnectionKind;

/**
 * Each read takes the next entry of `reads`, so a row needs one for every read its steps cause.
 * Left out, `watching` and `reported` mean 0 and `printed` means no messages, while a missing
 * `probes` accepts any number of lookups.
 */
interface Row {
  name: string;
  reads: Read[];
  steps: Step[];
  states: GalleryState[];
  probe?: Probe;
  /**
   * Connectivity listeners still registered after the last step.
   */
  watching?: number;
  probes?: number;
  printed?: string[];
  /**
   * Calls to `reportError`, counted apart from the messages that reach the error sink.
   */
  reported?: number;
}

/**
 * In the row where mobile reconnects, the failed refresh starts a watch and the change to cellular
 * makes one probe. Its answer publishes the reconnected state and ends the watch, so the later
 * change to Wi-Fi finds no listener and the count stays at 1.
 */
const rows: Row[] = [
  { name: 'first load', reads: [first], steps: ['load'], states: [loading, loaded(first)] },
  {
    name: 'two loads in a row publish loading once',
    reads: [first, first],
    steps: ['two loads'],
    states: [loading, loaded(first)],
  },
  { name: 'empty set', reads: [[]], steps: ['load'], states: [loading, empty] },
  {
    name: 'socket failure on load',
    reads: [new NetworkFailure('reset')],
    steps: ['load'],
    states: [loading, offline],
  },
  {
    name: 'fetch TypeError on load',
    reads: [new TypeError('Failed to fetch')],
    steps: ['load'],
    states: [loading, offline],
  },
  {
    name: 'a TypeError of the code on load is the general error, not the network',
    reads: [new TypeError("Cannot read properties of undefined (reading 'title')")],
    steps: ['load'],
    states: [loading, broken],
    printed: ["TypeError: Cannot read properties of undefined (reading 'title')"],
  },
  {
    name: 'other failure on load is printed',
    reads: [new RangeError('bad index')],
    steps: ['load'],
    states: [loading, broken],
    printed: ['RangeError: bad index'],
  },
  {
    name: 'refresh keeps the pictures, then shows the new ones',
    reads: [first, second],
    steps: ['load', 'refresh'],
    states: [loading, loaded(first), refreshing(first), loaded(second)],
  },
  {
    name: 'refresh to an empty set',
    reads: [first, []],
    steps: ['load', 'refresh'],
    states: [loading, loaded(first), refreshing(first), empty],
  },
  {
    name: 'network failure on refresh keeps the pictures and watches connectivity',
    reads: [first, new NetworkFailure('down')],
    steps: ['load', 'refresh'],
    states: [loading, loaded(first), refreshing(first), refreshOffline(first)],
    watching: 1,
  },
  {
    name: 'other failure on refresh is printed and starts no watch',
    reads: [first, new Error('disk')],
    steps: ['load', 'refresh'],
    states: [loading, loaded(first), refreshing(first), refreshBroken(first)],
    printed: ['Error: disk'],
  },
  {
    name: 'a change to no connection (or an unknown one) is ignored',
    reads: [first, fetchFailed],
    steps: ['load', 'refresh', 'none', 'unknown'],
    states: [loading, loaded(first), refreshing(first), refreshOffline(first)],
    watching: 1,
    probes: 0,
  },
  {
    name: 'Wi-Fi with the probe failing keeps watching',
    reads: [first, fetchFailed],
    steps: ['load', 'refresh', 'wifi'],
    states: [loading, loaded(first), refreshing(first), refreshOffline(first)],
    probe: 'socket',
    watching: 1,
    probes: 1,
  },
  {
    name: 'an answer without an address counts as offline',
    reads: [first, fetchFailed],
    steps: ['load', 'refresh', 'wifi', 'cellular'],
    states: [loading, loaded(first), refreshing(first), refreshOffline(first)],
    probe: 'empty bytes',
    watching: 1,
    probes: 2,
  },
  {
    name: 'mobile with the probe answering reconnects once and ends the watch',
    reads: [first, fetchFailed],
    steps: ['load', 'refresh', 'cellular', 'wifi'],
    states: [loading, loaded(first), refreshing(first), refreshOffline(first), reconnected(first)],
    probe: 'answers',
    probes: 1,
  },
  {
    name: 'a refresh after reconnecting',
    reads: [first, fetchFailed, second],
    steps: ['load', 'refresh', 'wifi', 'refresh'],
    states: [
      loading,
      loaded(first),
      refreshing(first),
      refreshOffline(first),
      reconnected(first),
      refreshing(first),
      loaded(second),
    ],
    probe: 'answers',
    probes: 1,
  },
  {
    name: 'a probe fault that is not a socket failure goes to crash reporting',
    reads: [first, fetchFailed],
    steps: ['load', 'refresh', 'wifi'],
    states: [loading, loaded(first), refreshing(first), refreshOffline(first)],
    probe: 'fault',
    watching: 1,
    probes: 1,
    reported: 1,
  },
  {
    name: 'loadMorePictures publishes nothing',
    reads: [first],
    steps: ['more', 'load', 'more'],
    states: [loading, loaded(first)],
  },
  {
    name: 'nothing is published after close',
    reads: [first, second],
    steps: ['load', 'close', 'refresh', 'load'],
    states: [loading, loaded(first)],
  },
  {
    name: 'a load that ends after close publishes nothing more',
    reads: [first],
    steps: ['close mid-load'],
    states: [loading],
  },
  {
    name: 'close ends the connectivity watch',
    reads: [first, new NetworkFailure('down')],
    steps: ['load', 'refresh', 'close', 'wifi'],
    states: [loading, loaded(first), refreshing(first), refreshOffline(first)],
    probe: 'answers',
    probes: 0,
  },
];

/**
 * A zero timeout fires after the promise callbacks already queued, so a probe that answers at once
 * has been dealt with by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const screen = { width: 412, height: 915 };

describe('PhotoGalleryController', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    // The sink reads the variable at each call, so messages land in the array made for the current
    // test.
    setErrorSink((message) => printed.push(message));
  });
  afterEach(() => resetLogsForTests());

  it.each(rows)('$name', async (row) => {
    // Reads are taken off the front, so a copy keeps the table's row intact.
    const reads = [...row.reads];
    const source = {
      readPictures: () => {
        const next = reads.shift();
        // Compared with undefined because an empty array is a valid result.
        if (next === undefined) throw new Error('unexpected read');
        return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
      },
    };
    // Subscribing adds and unsubscribing deletes, so the set's size is the number of live watches.
    const listeners = new Set<ConnectivityListener>();
    let probes = 0;
    let reported = 0;
    const controller = new PhotoGalleryController(source, {
      connectivityChanges: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      lookupProbeHost: (): Promise<readonly ProbeAddress[]> => {
        // Counted before the answer is chosen, so lookups that fail count too.
        probes++;
        switch (row.probe) {
          case 'answers':
            return Promise.resolve([{ addressBytes: new Uint8Array([127, 0, 0, 1]) }]);
          case 'no address':
            return Promise.resolve([]);
          case 'empty bytes':
            // An entry is present but its address has no bytes, which the controller must treat as
            // still offline.
            return Promise.resolve([{ addressBytes: new Uint8Array() }]);
          case 'fault':
            // A plain Error rather than a `SocketFailure`, so it has to be reported instead of
            // being taken for a missing connection.
            return Promise.reject(new Error('resolver fault'));
          // Covers 'socket' and also the rows that name no probe.
          default:
            return Promise.reject(new SocketFailure('no route'));
        }
      },
      reportError: () => {
        reported++;
        return Promise.resolve();
      },
    });
    const published: GalleryState[] = [];
    // The expected lists begin with loading, so subscribing must not deliver the initial state by
    // itself.
    controller.subscribe((state) => published.push(state));

    for (const step of row.steps) {
      if (step === 'load') await controller.loadPictures(screen);
      else if (step === 'two loads')
        await Promise.all([controller.loadPictures(screen), controller.loadPictures(screen)]);
      else if (step === 'refresh') await controller.refreshPictures();
      else if (step === 'more') await controller.loadMorePictures();
      else if (step === 'close') controller.close();
      else if (step === 'close mid-load') {
        // Not awaited until after the close: loading is published during the call itself, and the
        // read's result arrives when the controller is already closed.
        const load = controller.loadPictures(screen);
        controller.close();
        await load;
      } else {
        // The copy fixes who hears this change, as the loop would otherwise also visit a listener
        // added while it runs. After a close there are none, and the step only waits.
        for (const listener of [...listeners]) listener(step);
        await settle();
      }
    }

    // Comparing the names also compares the lengths; the value check below goes through the
    // published states only and would pass if the last ones were missing.
    expect(published.map((state) => state.typeName)).toEqual(row.states.map((s) => s.typeName));
    expect(published.every((state, i) => valueEquals(state, row.states[i]))).toBe(true);
    expect(listeners.size).toBe(row.watching ?? 0);
    expect(probes).toBe(row.probes ?? probes);
    expect(printed).toEqual(row.printed ?? []);
    expect(reported).toBe(row.reported ?? 0);
  });

  it('a listener that throws neither fails the load nor keeps the others from the pictures', async () => {
    const controller = new PhotoGalleryController(new PictureSource(new PictureSet(first)));
    // Subscribed first, so the second listener gets its states only if the throw is contained. It
    // throws for loading alone, hence a single printed error.
    controller.subscribe((state) => {
      if (state === galleryLoading) throw new Error('screen listener failed');
    });
    const published: GalleryState[] = [];
    controller.subscribe((state) => published.push(state));

    await expect(controller.loadPictures(screen)).resolves.toBeUndefined();

    expect(published.map((state) => state.typeName)).toEqual(['GalleryLoading', 'GalleryLoaded']);
    expect(printed).toEqual(['Error: screen listener failed']);
  });

  it('a second probe answering after the first reconnected publishes nothing more', async () => {
    const reads: Read[] = [first, fetchFailed, second];
    // Holds each probe's resolve function, so the test decides when and in which order the probes
    // answer.
    const answers: ((addresses: readonly ProbeAddress[]) => void)[] = [];
    const listeners = new Set<ConnectivityListener>();
    const controller = new PhotoGalleryController(
      {
        readPictures: () => {
          // Three reads are queued for one load and two refreshes: pictures, a network failure,
          // then new pictures.
          const next = reads.shift()!;
          return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
        },
      },
      {
        connectivityChanges: (listener) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        lookupProbeHost: () => new Promise((resolve) => answers.push(resolve)),
        reportError: () => Promise.resolve(),
      },
    );
    const published: GalleryState[] = [];
    controller.subscribe((state) => published.push(state));
    await controller.loadPictures(screen);
    await controller.refreshPictures();
    // Both changes arrive before any answer, leaving two probes open: `answers[0]` for Wi-Fi and
    // `answers[1]` for cellular. The lookup must start within the listener call, since the first
    // answer is given without waiting.
    for (const kind of ['wifi', 'cellular'] as const) listeners.forEach((l) => l(kind));
    const address = [{ addressBytes: new Uint8Array([127, 0, 0, 1]) }];
    answers[0]!(address);
    await settle();
    // The user refreshes from the message before the second probe answers.
    await controller.refreshPictures();
    // By now the second set is loaded; a reconnected state published here would follow it and
    // break the expected order.
    answers[1]!(address);
    await settle();
    const expected = [
      loading,
      loaded(first),
      refreshing(first),
      refreshOffline(first),
      reconnected(first),
      refreshing(first),
      loaded(second),
    ];
    expect(published.map((state) => state.typeName)).toEqual(expected.map((s) => s.typeName));
    expect(published.every((state, i) => valueEquals(state, expected[i]))).toBe(true);
    expect(listeners.size).toBe(0);
  });

  it('reads the configured set in order, and the states carry their pictures', async () => {
    const controller = new PhotoGalleryController(new PictureSource(new PictureSet(first)));
    // Checked by identity: a new controller holds the shared initial value, not an equal copy.
    expect(controller.state).toBe(galleryInitial);
    await controller.loadPictures(screen);
    expect(galleryStatePictures(controller.state)).toEqual(first);
    // States without a picture list give an empty array rather than undefined, so callers can use
    // the result directly.
    expect(galleryStatePictures(offline)).toEqual([]);
    expect(galleryStatePictures(galleryLoading)).toEqual([]);
    // Splitting at the line break pins the message to exactly two lines.
    expect(galleryTexts.networkMessage.split('\n')).toEqual([
      'Failed to download pictures. Is the device online?',
      'Once downloaded, the pictures will be available offline.',
    ]);
    controller.close();
  });
});
