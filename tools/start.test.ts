import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ADDRESS = /^The app is served at (http:\/\/127\.0\.0\.1:\d+\/)/;

let child: ChildProcess | undefined;

/** The environment of a plain shell: without what the test runner sets for itself. */
function commandLineEnv(): NodeJS.ProcessEnv {
  return Object.fromEntries(
    Object.entries(process.env).filter(([key]) => !key.startsWith('VITEST') && key !== 'NODE_ENV'),
  );
}

afterEach(() => {
  child?.kill('SIGTERM');
  child = undefined;
});

/** Runs the start command on a free port and answers everything it printed up to the address. */
function startUntilServed(): Promise<{ lines: string[]; address: string }> {
  return new Promise((resolve, reject) => {
    const started = spawn(process.execPath, ['tools/start.mjs'], {
      cwd: ROOT,
      env: { ...commandLineEnv(), PORT: '0' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child = started;
    let output = '';
    const take = (chunk: Buffer) => {
      output += chunk.toString();
      const lines = output.split('\n').filter((line) => line.trim() !== '');
      const address = ADDRESS.exec(lines.at(-1) ?? '')?.[1];
      if (address) resolve({ lines, address });
    };
    started.stdout.on('data', take);
    started.stderr.on('data', take);
    started.on('exit', (code) => reject(new Error(`start ended (${code}) with:\n${output}`)));
  });
}

describe('the start command', () => {
  it('prints one line per step and ends with the address it serves the app at', async () => {
    const { lines, address } = await startUntilServed();

    // Stand-ins, build, address: the build's hundreds of file lines stay off the screen.
    expect(lines).toHaveLength(3);
    expect(lines[0]).toMatch(/^Stand-ins: backend http:\/\/127\.0\.0\.1:\d+, crash reporting/);
    expect(lines[1]).toMatch(/^Built the app into dist-standalone\/ in [\d.]+ s$/);
    const page = await fetch(address);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<div id="root">');
  }, 180_000);
});
