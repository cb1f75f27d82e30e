/*
 * Drives the ticker with the real tick loop and real message ports, but on a faked interval in the
 * same thread. Time is therefore moved by hand, and after each move the test must wait for the
 * port messages to arrive before it looks at the callback. The cases cover the tick rhythm,
 * starting and stopping, a stop during a slow start, and failing callbacks.
 */
import { BackgroundTicker, TICKER_ALREADY_RUNNING, type TickerWorker } from './background-ticker';
import { startTickLoop } from './tick-loop';

/** A worker that runs the real tick loop in this thread, with its start messages recorded. */
function inProcessWorkers() {
  const started: unknown[] = [];
  // Workers created and not yet terminated; anything above 0 after a stop would be a leak.
  let live = 0;
  const create = (): TickerWorker => {
    let stop: (() => void) | undefined;
    live += 1;
    return {
      postMessage(message) {
        started.push(message);
        stop = startTickLoop(message);
      },
      terminate() {
        // A worker terminated before its start message has no loop to stop, hence the optional
        // call below.
        live -= 1;
        stop?.();
      },
    };
  };
  return { create, started, live: () => live };
}

// Port messages travel through the real event loop, outside the faked timers (vi.waitFor would
// move those on).
const delivered = async () => {
  // One turn of the event loop may not be enough for a message and the promise steps behind it, so
  // five are allowed.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
};

describe('BackgroundTicker', () => {
  // Just the interval is faked; setImmediate has to stay real or the wait above would never end.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  it('sends "tickRate" and a port, and ticks once per interval, not at the start', async () => {
    const workers = inProcessWorkers();
    const callback = vi.fn();
    const ticker = new BackgroundTicker(1000, callback, workers.create);
    await ticker.start();
    expect(workers.started).toEqual([
      { tickRate: 1000, sendToMainThreadPort: expect.any(MessagePort) as unknown },
    ]);
    await delivered();
    expect(callback).not.toHaveBeenCalled();
    for (const ticks of [1, 2, 3]) {
      vi.advanceTimersByTime(1000);
      await delivered();
      expect(callback).toHaveBeenCalledTimes(ticks);
    }
    // One millisecond short of the fourth tick.
    vi.advanceTimersByTime(999);
    await delivered();
    expect(callback).toHaveBeenCalledTimes(3);
    await ticker.stop();
  });

  it('refuses a second start, stops its worker, and starts again after a stop', async () => {
    const workers = inProcessWorkers();
    const callback = vi.fn();
    const ticker = new BackgroundTicker(500, callback, workers.create);
    await ticker.start();
    await expect(ticker.start()).rejects.toThrow(TICKER_ALREADY_RUNNING);
    // The refused start must not have created a second worker.
    expect(workers.live()).toBe(1);

    await ticker.stop();
    expect(workers.live()).toBe(0);
    // Four intervals' worth of time, in which a loop left running would have ticked.
    vi.advanceTimersByTime(2000);
    await delivered();
    expect(callback).not.toHaveBeenCalled();

    await ticker.start();
    vi.advanceTimersByTime(500);
    await delivered();
    expect(callback).toHaveBeenCalledOnce();
    await ticker.stop();
  });

  it('counts a start still waiting for its worker as running, and a stop meanwhile ends it', async () => {
    const workers = inProcessWorkers();
    let release: () => void = () => undefined;
    // The worker is created inside release, so until then the start stays pending with no worker
    // at all.
    const slow = () =>
      new Promise<TickerWorker>((resolve) => (release = () => resolve(workers.create())));
    const ticker = new BackgroundTicker(500, vi.fn(), slow);
    const starting = ticker.start();
    await expect(ticker.start()).rejects.toThrow(TICKER_ALREADY_RUNNING);
    // There is no worker to terminate yet, so the stop can only mark the run; the start sees the
    // mark once its worker arrives.
    await ticker.stop();
    release();
    await starting;
    // The late worker was terminated without ever being sent a start message.
    expect([workers.started, workers.live()]).toEqual([[], 0]);
  });

  it('keeps ticking when a tick’s work fails, and reports the failure', async () => {
    const workers = inProcessWorkers();
    const failures: unknown[] = [];
    const callback = vi.fn(() => Promise.reject(new Error('refresh failed')));
    const ticker = new BackgroundTicker(100, callback, workers.create, (e) => failures.push(e));
    await ticker.start();
    vi.advanceTimersByTime(200);
    await delivered();
    // 200 ms at a rate of 100 gives two ticks, so the second came despite the first one's
    // rejection.
    expect(failures).toHaveLength(2);
    await ticker.stop();
  });
});
