// Runs every check: lint, type check, then unit, component, tool and end-to-end tests, and ends
// with one line of totals that counts lint and the type check as one test each.
import { spawnSync } from 'node:child_process';
import { chromiumPath } from './chromium.mjs';
import { mkdirSync, readFileSync, writeFileSync, existsSync, rmSync } from 'node:fs';

mkdirSync('reports', { recursive: true });

// End-to-end tests drive the system's Chromium; on a fresh Debian machine (as root) install it.
function hasChromium() {
  try {
    return Boolean(chromiumPath());
  } catch {
    return false;
  }
}
if (
  !hasChromium() &&
  process.getuid?.() === 0 &&
  spawnSync('sh', ['-c', 'command -v apt-get']).status === 0
) {
  console.log('Installing Chromium from Debian packages for the end-to-end tests');
  spawnSync(
    'sh',
    ['-c', 'apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium'],
    {
      stdio: 'inherit',
    },
  );
}
let passed = 0;
let failed = 0;

function step(name, cmd, args) {
  console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
  const run = spawnSync(cmd, args, { stdio: 'inherit' });
  return run.status === 0;
}

for (const [name, args] of [
  ['lint', ['eslint', '.', '--max-warnings=0']],
  ['type check', ['tsc', '-p', 'tsconfig.json', '--noEmit']],
]) {
  if (step(name, 'npx', args)) passed += 1;
  else failed += 1;
}

const report = 'reports/vitest.json';
rmSync(report, { force: true });
const vitestOk = step('tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${report}`,
]);
let ran = 0;
if (existsSync(report)) {
  const json = JSON.parse(readFileSync(report, 'utf8'));
  passed += json.numPassedTests;
  failed += json.numFailedTests;
  ran = json.numPassedTests + json.numFailedTests;
  // A test file that fails to load has no test results; count it as a failure.
  for (const file of json.testResults ?? []) {
    if (file.status === 'failed' && (file.assertionResults ?? []).length === 0) failed += 1;
  }
} else {
  failed += 1;
}
if (!vitestOk && failed === 0) failed += 1;
if (ran === 0) {
  console.log('No test ran.');
  failed += 1;
}

const totals = `tests: ${passed} passed, ${failed} failed`;
writeFileSync('reports/totals.txt', totals + '\n');
console.log(`\n${totals}`);
process.exit(failed === 0 ? 0 : 1);
