import { spawnSync } from 'node:child_process';
import type { Server, ServerResponse } from 'node:http';
import type { TestProject } from 'vitest/node';
import { createStaticServer } from '../tools/standins/static-server.mjs';
import { createBackendStandin, createCrashStandin, listen } from '../tools/standins/services.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
  }
}

// Builds the app in test mode (services pointed at loopback) and serves it with the stand-ins.
export default async function setup(project: TestProject) {
  if (!process.env.E2E_SKIP_BUILD) {
    const build = spawnSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test'], {
      stdio: 'inherit',
    });
    if (build.status !== 0) throw new Error('the test build failed');
  }
  const servers: Server[] = [];
  const backend = createBackendStandin();
  const crash = createCrashStandin();
  servers.push(backend.server, crash.server);
  await listen(backend.server, 8731);
  await listen(crash.server, 8732);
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
  return async () => {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
  };
}
