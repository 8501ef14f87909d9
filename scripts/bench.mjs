import { spawn, spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { catalogueListsBench } from './bench/catalogueLists.mjs';
import { findChromium } from './findChromium.mjs';
import { waitForUrl } from './waitForUrl.mjs';

// The benchmark of the first screen: builds the app as it ships, serves it on loopback beside
// the stand-in server, and reports what the first screen loads (gzip) and a Lighthouse mobile
// run. It measures and reports; it does not fail on a figure.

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

const reportPath = join(work, 'lighthouse.json');
run(
  'Lighthouse (mobile)',
  'npx',
  [
    'lighthouse',
    appUrl,
    '--only-categories=performance,accessibility,best-practices',
    '--output=json',
    `--output-path=${reportPath}`,
    '--quiet',
    // Chromium refuses to start as root without turning its sandbox off; users keep it.
    `--chrome-flags=--headless --disable-gpu${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
  ],
  { CHROME_PATH: chromium },
);
const report = JSON.parse(readFileSync(reportPath, 'utf8'));
// BENCH_REPORT=file keeps Lighthouse's whole report for a closer look.
if (process.env.BENCH_REPORT) copyFileSync(reportPath, process.env.BENCH_REPORT);

// What the page fetched while it loaded, measured as gzip of the built files (the preview
// server sends them uncompressed; a release host compresses them).
const requests = report.audits['network-requests']?.details?.items ?? [];
const sizes = { Script: 0, Stylesheet: 0 };
for (const { url, resourceType } of requests) {
  if (!(resourceType in sizes) || !url.startsWith(appUrl)) continue;
  const path = new URL(url).pathname;
  const file = join(outDir, path === '/' ? 'index.html' : path.slice(1));
  sizes[resourceType] += gzipSync(readFileSync(file), { level: 9 }).length;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const score = (id) => Math.round((report.categories[id]?.score ?? 0) * 100);
const metric = (id) => report.audits[id]?.displayValue ?? '–';
console.log(`
First screen (${report.finalDisplayedUrl ?? appUrl}), gzip:
  JavaScript  ${kb(sizes.Script)}
  CSS         ${kb(sizes.Stylesheet)}
Lighthouse ${report.lighthouseVersion}, mobile:
  performance     ${score('performance')}  (FCP ${metric('first-contentful-paint')}, LCP ${metric('largest-contentful-paint')}, TBT ${metric('total-blocking-time')}, CLS ${metric('cumulative-layout-shift')})
  accessibility   ${score('accessibility')}
  best practices  ${score('best-practices')}`);
const failing = Object.values(report.audits).filter(
  (audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary',
);
if (failing.length > 0) console.log(`  audits not passed: ${failing.map((a) => a.id).join(', ')}`);

console.log((await catalogueListsBench({ chromiumPath: chromium, appUrl, apiUrl })).join('\n'));

// The servers would keep the process alive; leaving stops them (see the exit handler).
process.exit(0);
