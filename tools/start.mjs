// Builds the app for this machine and serves it on 127.0.0.1 with stand-ins for its services.
import { spawnSync } from 'node:child_process';
import { createStaticServer } from './standins/static-server.mjs';
import { listen, startStandins } from './standins/services.mjs';

const port = Number(process.env.PORT ?? 8740);
const standins = await startStandins({ mode: 'standalone', adsEnabled: true });
const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'standalone', '--outDir', 'dist-standalone'],
  { stdio: 'inherit', env: { ...process.env, ...standins.buildEnv } },
);
if (build.status !== 0) process.exit(build.status ?? 1);
// `--build-only`: build what `npm start` serves, then stop (CI checks that tests run beside it).
if (process.argv.includes('--build-only')) {
  await standins.close();
  process.exit(0);
}

const actual = await listen(createStaticServer('dist-standalone'), port);
console.log(`\nThe app is served at http://127.0.0.1:${actual}/  (Ctrl+C to stop)`);
