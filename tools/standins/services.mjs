// The local stand-ins for the app's services, started together on free ports.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { createBackendStandin } from './backend.mjs';
import { createCrashStandin } from './crash.mjs';
import { listen } from './listen.mjs';

export { createBackendStandin, createCrashStandin, listen };
export { PING_REPLY_HEADER, SESSION_HEADER } from './backend.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

// The crash-reporting address keeps this build's public key and project; only host and port move.
const CRASH_KEY = '6f2c9e4b1a7d4c3e8b5f0a9d2e1c7b46';
const CRASH_PROJECT = '4505118391851008';

/**
 * Starts every stand-in on 127.0.0.1 (port 0: free ports) and answers their servers, their
 * addresses, and the build settings that point an app build at them. The backend checks event
 * signatures with the signing value of a build in `mode`; its pings switch ads off unless
 * `adsEnabled` (tests that want ads name their own ping replies).
 */
export async function startStandins({
  backendPort = 0,
  crashPort = 0,
  mode = 'test',
  adsEnabled = false,
} = {}) {
  const signingValue = loadEnv(mode, root, 'VITE_').VITE_EVENT_SIGNING_VALUE ?? '';
  const backend = createBackendStandin({ signingValue, adsEnabled });
  const crash = createCrashStandin();
  const backendURL = `http://127.0.0.1:${await listen(backend.server, backendPort)}`;
  const crashURL = `http://127.0.0.1:${await listen(crash.server, crashPort)}`;
  const crashHost = crashURL.replace('http://', '');
  return {
    backend,
    crash,
    backendURL,
    crashURL,
    buildEnv: {
      VITE_BACKEND_BASE_ADDRESS: backendURL,
      VITE_REACHABILITY_PROBE_URL: `${backendURL}/probe`,
      VITE_CRASH_REPORT_ADDRESS: `http://${CRASH_KEY}@${crashHost}/${CRASH_PROJECT}`,
    },
    servers: [backend.server, crash.server],
    close: () =>
      Promise.all([backend.server, crash.server].map((s) => new Promise((r) => s.close(r)))),
  };
}
