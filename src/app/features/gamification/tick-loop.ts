/** The start message of the ticker's worker. */
export interface TickerStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

function isStartMessage(value: unknown): value is TickerStartMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { tickRate, sendToMainThreadPort } = value as Partial<TickerStartMessage>;
  return (
    typeof tickRate === 'number' &&
    Number.isInteger(tickRate) &&
    tickRate > 0 &&
    sendToMainThreadPort instanceof MessagePort
  );
}

/**
 * Runs in the worker: sends an empty message to the port every "tickRate" milliseconds, the first
 * one interval after the start. Answers the step that stops it.
 */
export function startTickLoop(message: unknown): () => void {
  if (!isStartMessage(message)) throw new TypeError('The ticker needs "tickRate" and a port');
  const port = message.sendToMainThreadPort;
  const timer = setInterval(() => port.postMessage(null), message.tickRate);
  return () => {
    clearInterval(timer);
    port.close();
  };
}
