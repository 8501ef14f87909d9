/*
 * Runs the Lighthouse command line `RUNS` times, one after another, each writing a JSON report
 * into a shared temporary folder. The parsed reports are sorted by performance score and the
 * middle one supplies every figure, so the metrics all belong to one real run. The folder goes at
 * the end, whether or not a run failed.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ms, plain, seconds } from './figures.mjs';

const RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);

/**
 * Lighthouse's mobile run on the first run's screen (a fresh profile): the median run by
 * performance score, with the others' scores, since one run varies by a few points.
 */
export default async function lighthouse({ chromium, appUrl, figures }) {
  const { row, heading } = figures;
  const work = mkdtempSync(join(tmpdir(), 'tarvim-lighthouse-'));
  try {
    const reports = [];
    for (let run = 0; run < RUNS; run++) reports.push(runLighthouse(chromium, appUrl, work, run));
    // Lighthouse scores run from 0 to 1, so 0.93 becomes 93; a missing or null score counts as 0.
    const score = (report, id) => Math.round((report.categories[id]?.score ?? 0) * 100);
    reports.sort((a, b) => score(a, 'performance') - score(b, 'performance'));
    // With 3 runs this is index 1; with an even number, such as 4, index 2, the better of the
    // middle two.
    const report = reports[Math.floor(reports.length / 2)];
    // BENCH_REPORT=file keeps the median run's whole report for a closer look.
    if (process.env.BENCH_REPORT) copyFileSync(report.path, process.env.BENCH_REPORT);
    const metric = (id) => report.audits[id]?.numericValue ?? 0;
    const lines = [
      heading(`Lighthouse ${report.lighthouseVersion} mobile (median of ${RUNS})`),
      row('performance', 'lighthouse.performance', score(report, 'performance')),
      `    runs: ${reports.map((r) => score(r, 'performance')).join(', ')}`,
      row('FCP', 'lighthouse.fcp', metric('first-contentful-paint'), seconds),
      row('LCP', 'lighthouse.lcp', metric('largest-contentful-paint'), seconds),
      row('TBT', 'lighthouse.tbt', metric('total-blocking-time'), ms),
      row('CLS', 'lighthouse.cls', metric('cumulative-layout-shift'), (v) => v.toFixed(2)),
      row('accessibility', 'lighthouse.accessibility', score(report, 'accessibility'), plain),
      row('best practices', 'lighthouse.bestPractices', score(report, 'best-practices'), plain),
    ];
    // Only pass-or-fail audits are listed; a null score means the audit gave no verdict.
    const failing = Object.values(report.audits).filter(
      (audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary',
    );
    if (failing.length > 0)
      lines.push(`    audits not passed: ${failing.map((a) => a.id).join(', ')}`);
    return lines;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

function runLighthouse(chromium, appUrl, work, run) {
  const path = join(work, `lighthouse-${run}.json`);
  // Blocks until the run ends, so runs never compete for the machine.
  const { status } = spawnSync(
    'npx',
    [
      'lighthouse',
      appUrl,
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${path}`,
      '--quiet',
      // Chromium refuses to start as root without turning its sandbox off; users keep it.
      `--chrome-flags=--headless --disable-gpu${process.getuid?.() === 0 ? ' --no-sandbox' : ''}`,
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: chromium } },
  );
  // The status is null when the process could not start or was killed, which throws too. One
  // failed run ends the whole benchmark.
  if (status !== 0) throw new Error(`Lighthouse failed (exit ${status})`);
  return { ...JSON.parse(readFileSync(path, 'utf8')), path };
}
