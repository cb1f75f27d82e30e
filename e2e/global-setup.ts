import { spawnSync } from 'node:child_process';
import type { Server, ServerResponse } from 'node:http';
import type { TestProject } from 'vitest/node';
import { createStaticServer } from '../tools/standins/static-server.mjs';
import { listen, startStandins } from '../tools/standins/services.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    /** The backend stand-in; GET `${backendURL}/__standin/records` lists what the app sent. */
    backendURL: string;
    /** The crash-reporting stand-in; GET `${crashURL}/__standin/records` lists the events it received. */
    crashURL: string;
  }
}

// Starts the stand-ins on free ports, builds the app in test mode pointed at them, and serves it.
// Free ports let several checkouts run their end-to-end tests at once.
export default async function setup(project: TestProject) {
  const standins = await startStandins();
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test'], {
    stdio: 'inherit',
    env: { ...process.env, ...standins.buildEnv },
  });
  if (build.status !== 0) {
    await standins.close();
    throw new Error('the test build failed');
  }
  const servers: Server[] = [...standins.servers];
  const app = createStaticServer('dist-test', {
    // /broken/... serves the named file's first bytes only, so a picture fails to decode.
    override: (pathname: string, res: ServerResponse) => {
      if (!pathname.startsWith('/__broken__/')) return false;
      res
        .writeHead(200, { 'content-type': 'image/jpeg' })
        .end(Buffer.from([0xff, 0xd8, 0xff, 0x00]));
      return true;
    },
  });
  servers.push(app);
  const port: number = await listen(app, 0);
  project.provide('baseURL', `http://127.0.0.1:${port}/`);
  project.provide('backendURL', standins.backendURL);
  project.provide('crashURL', standins.crashURL);
  return async () => {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  };
}
