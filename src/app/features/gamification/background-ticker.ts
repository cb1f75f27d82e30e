import type { TickerStartMessage } from './tick-loop';

/** The part of a worker the ticker uses. */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  terminate(): void;
}

export type TickerWorkerFactory = () => TickerWorker | Promise<TickerWorker>;

export const TICKER_ALREADY_RUNNING =
  'Timer is already running! Use stop() to stop it before restarting.';

interface Run {
  worker: TickerWorker | undefined;
  port: MessagePort | undefined;
  stopped: boolean;
}

/**
 * Runs `callback` on every tick of a timer kept in a background worker; the worker reaches the UI
 * thread only through a message port.
 */
export class BackgroundTicker {
  #run: Run | undefined;

  constructor(
    readonly interval: number,
    readonly callback: () => unknown,
    private readonly createWorker: TickerWorkerFactory,
    private readonly onCallbackError: (error: unknown) => void = () => undefined,
  ) {}

  get running(): boolean {
    return this.#run !== undefined;
  }

  async start(): Promise<void> {
    // A start that is still fetching its worker counts as running.
    if (this.#run) throw new Error(TICKER_ALREADY_RUNNING);
    const run: Run = { worker: undefined, port: undefined, stopped: false };
    this.#run = run;
    let worker: TickerWorker;
    try {
      worker = await this.createWorker();
    } catch (error) {
      if (this.#run === run) this.#run = undefined;
      throw error;
    }
    if (run.stopped) {
      worker.terminate();
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      // Each tick starts its work without waiting for the one before.
      Promise.resolve().then(this.callback).catch(this.onCallbackError);
    };
    worker.postMessage({ tickRate: this.interval, sendToMainThreadPort: channel.port2 }, [
      channel.port2,
    ]);
    run.worker = worker;
    run.port = channel.port1;
  }

  // eslint-disable-next-line @typescript-eslint/require-await
  async stop(): Promise<void> {
    const run = this.#run;
    this.#run = undefined;
    if (!run) return;
    run.stopped = true;
    if (run.port) {
      run.port.onmessage = null;
      run.port.close();
    }
    run.worker?.terminate();
  }
}
