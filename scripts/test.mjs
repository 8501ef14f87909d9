import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const SUMMARY_DIR = '.test-summary';
rmSync(SUMMARY_DIR, { recursive: true, force: true });

// Every check the project has, cheapest first, stopping at the first failure.
const steps = [
  ['one Ionic runtime', 'node', ['scripts/checkSingleIonic.mjs']],
  ['type check (app)', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['type check (stand-in server, tests, scripts)', 'npx', ['tsc', '-p', 'tsconfig.node.json']],
  // A warning fails too: one let through is one more each time.
  ['lint and format', 'npx', ['biome', 'ci', '--error-on-warnings', '.']],
  ['imports follow the layers', 'npx', ['tsx', 'scripts/checkLayers.ts']],
  ['Android project in step', 'npx', ['tsx', 'scripts/checkAndroidProject.ts']],
  [
    'unit tests',
    'npx',
    [
      'vitest',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${SUMMARY_DIR}/unit.json`,
    ],
  ],
  ['browser for end-to-end tests', 'node', ['scripts/ensureChromium.mjs']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [title, command, args] of steps) {
  console.log(`\n▶ ${title}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Bishkek' },
  });
  if (status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(status ?? 1);
  }
}

// One plain closing line over both runners, so a reader of the log needs no runner's format.
const read = (name) => {
  const path = `${SUMMARY_DIR}/${name}`;
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
};
const unit = read('unit.json');
const e2e = read('e2e.json')?.stats;
const passed = (unit?.numPassedTests ?? 0) + (e2e?.expected ?? 0) + (e2e?.flaky ?? 0);
const failed = (unit?.numFailedTests ?? 0) + (e2e?.unexpected ?? 0);
const skipped = (unit?.numPendingTests ?? 0) + (unit?.numTodoTests ?? 0) + (e2e?.skipped ?? 0);
console.log('\n✔ all checks passed');
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
