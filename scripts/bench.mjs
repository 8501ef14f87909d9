import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import adForms from './bench/adForms.mjs';
import catalogueDetails from './bench/catalogueDetails.mjs';
import catalogueLists from './bench/catalogueLists.mjs';
import coldStartFonts from './bench/coldStartFonts.mjs';
import { createFigures } from './bench/figures.mjs';
import firstScreenChunks from './bench/firstScreenChunks.mjs';
import lighthouse from './bench/lighthouse.mjs';
import startupTasks from './bench/startupTasks.mjs';
import { findChromium } from './findChromium.mjs';
import { waitForUrl } from './waitForUrl.mjs';

// The benchmark: builds the app as it ships, serves it on loopback beside the stand-in server,
// and runs each scenario against it, printing every figure beside the baseline's. It measures
// and reports; it never fails on a figure.
//
// A scenario is a module of scripts/bench/ whose default export is
//   async ({ chromium, appUrl, apiUrl, outDir, figures }) => string[]
// given the Chromium executable, the app's and the stand-in server's addresses (the server
// starts with its demo data; its control routes can reset it or make it fail), the folder of the
// built app (with source maps), and `figures`: `heading(title)` and `row(label, key, value,
// format)` make its lines, `row` printing the value beside the baseline's figure of the same
// key. It answers the lines to print; to add one, import it and list it in SCENARIOS.
// scripts/bench/browser.mjs opens the app in a fresh profile (first run or returning user, with
// a CPU slow-down if asked) for the scenarios that drive a page.
//
// BENCH_ONLY=name,name runs some scenarios only. BENCH_BASELINE=file compares with another set
// of figures than scripts/bench/baseline.json; BENCH_SAVE=file writes this run's figures there
// (BENCH_SAVE=scripts/bench/baseline.json makes them the baseline of the runs that follow).

const SCENARIOS = {
  firstScreenChunks,
  lighthouse,
  startupTasks,
  coldStartFonts,
  adForms,
  catalogueLists,
  catalogueDetails,
};

const apiPort = Number(process.env.BENCH_API_PORT ?? 8795);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4185);
const apiUrl = `http://127.0.0.1:${apiPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;
const work = mkdtempSync(join(tmpdir(), 'tarvim-bench-'));
const outDir = join(work, 'dist');
const chromium = findChromium();
if (!chromium) {
  console.error('No Chromium found: run `node scripts/ensureChromium.mjs` or set CHROME_PATH.');
  process.exit(1);
}
const baselinePath = process.env.BENCH_BASELINE ?? 'scripts/bench/baseline.json';
const baseline = existsSync(baselinePath) ? JSON.parse(readFileSync(baselinePath, 'utf8')) : {};
const only = process.env.BENCH_ONLY?.split(',').filter(Boolean);

const children = [];
function start(command, args, env) {
  const child = spawn(command, args, {
    stdio: 'ignore',
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  return child;
}
function stopAll() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {}
  }
  rmSync(work, { recursive: true, force: true });
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

function run(title, command, args, env = {}) {
  console.log(`▶ ${title}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (status !== 0) process.exit(status ?? 1);
}

// Another server already on one of the ports would be measured in place of this build.
for (const url of [apiUrl, appUrl]) {
  if (
    await fetch(url).then(
      () => true,
      () => false,
    )
  ) {
    console.error(`${url} is taken: set BENCH_API_PORT and BENCH_APP_PORT to free ports.`);
    process.exit(1);
  }
}

// A release build in all but its server address, which points at the stand-in server here.
run(
  'build',
  'npx',
  ['vite', 'build', '--mode', 'bench', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
  { VITE_API_BASE_URL: apiUrl },
);
start('npx', ['tsx', 'dev-api/src/main.ts'], { DEV_API_PORT: String(apiPort) });
start('npx', [
  'vite',
  'preview',
  '--mode',
  'bench',
  '--outDir',
  outDir,
  '--port',
  String(appPort),
  '--strictPort',
]);
await Promise.all([waitForUrl(`${apiUrl}__control/requests`), waitForUrl(appUrl)]);

const figures = createFigures(baseline.figures ?? {});
const context = { chromium, appUrl, apiUrl, outDir, figures };
const printed = [];
for (const [name, scenario] of Object.entries(SCENARIOS)) {
  if (only && !only.includes(name)) continue;
  console.log(`▶ ${name}`);
  try {
    printed.push('', ...(await scenario(context)));
  } catch (error) {
    printed.push('', `${name}: not measured (${error instanceof Error ? error.message : error})`);
  }
}
if (baseline.measuredOn) printed.push('', `baseline: ${baseline.measuredOn}`);
console.log(printed.join('\n'));
if (process.env.BENCH_SAVE) {
  // Named by its commit (and whether the tree had changes), for the line under the next run.
  const git = (...args) => spawnSync('git', args, { encoding: 'utf8' }).stdout.trim();
  const dirty = git('status', '--porcelain') === '' ? '' : ' with changes';
  const measuredOn = `${git('rev-parse', '--short', 'HEAD')}${dirty}, ${new Date().toISOString().slice(0, 10)}`;
  const saved = { measuredOn, figures: figures.recorded };
  writeFileSync(process.env.BENCH_SAVE, `${JSON.stringify(saved, null, 2)}\n`);
}

// The servers would keep the process alive; leaving stops them (see the exit handler).
process.exit(0);
