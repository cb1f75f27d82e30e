// Builds the app for this machine and serves it on 127.0.0.1 with stand-ins for its services.
// One line per step, so that the address is the last thing on screen; the build itself speaks
// only of warnings and errors.
import { spawnSync } from 'node:child_process';
import { createStaticServer } from './standins/static-server.mjs';
import { listen, startStandins } from './standins/services.mjs';

const OUT_DIR = 'dist-standalone';
const port = Number(process.env.PORT ?? 8740);

const standins = await startStandins({ mode: 'standalone', adsEnabled: true });
console.log(`Stand-ins: backend ${standins.backendURL}, crash reporting ${standins.crashURL}`);

const started = Date.now();
const build = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'standalone', '--outDir', OUT_DIR, '--logLevel', 'warn'],
  { stdio: 'inherit', env: { ...process.env, ...standins.buildEnv } },
);
if (build.status !== 0) {
  console.error(`The build failed (exit ${build.status ?? build.signal}); see above.`);
  await standins.close();
  process.exit(build.status ?? 1);
}
console.log(`Built the app into ${OUT_DIR}/ in ${((Date.now() - started) / 1000).toFixed(1)} s`);

// `--build-only`: build what `npm start` serves, then stop (CI checks that tests run beside it).
if (process.argv.includes('--build-only')) {
  await standins.close();
  process.exit(0);
}

const actual = await listen(createStaticServer(OUT_DIR), port);
console.log(`The app is served at http://127.0.0.1:${actual}/  (Ctrl+C to stop)`);
