// Builds the app for this machine and serves it on 127.0.0.1 with stand-ins for its services.
import { spawnSync } from 'node:child_process';
import { createStaticServer } from './standins/static-server.mjs';
import { createBackendStandin, createCrashStandin, listen } from './standins/services.mjs';

const port = Number(process.env.PORT ?? 8740);
const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'standalone', '--outDir', 'dist-standalone'],
  {
    stdio: 'inherit',
  },
);
if (build.status !== 0) process.exit(build.status ?? 1);

await listen(createBackendStandin().server, 8741);
await listen(createCrashStandin().server, 8742);
const actual = await listen(createStaticServer('dist-standalone'), port);
console.log(`\nThe app is served at http://127.0.0.1:${actual}/  (Ctrl+C to stop)`);
