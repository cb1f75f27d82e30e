/// <reference lib="webworker" />
import { startTickLoop } from './tick-loop';

// The gamification ticker's timer, away from the UI thread; only the first message is read.
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.addEventListener('message', (event) => startTickLoop(event.data), { once: true });
