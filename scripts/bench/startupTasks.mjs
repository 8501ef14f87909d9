import { openColdStart, STARTS } from './browser.mjs';
import { ms } from './figures.mjs';

const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_TASK_RUNS ?? 3);

/**
 * The main thread's long tasks from the navigation until the first screen shows and the network
 * is quiet, under a 4× CPU slow-down: how many exceed 50 ms and the longest, per start, as the
 * median of a few runs (each run's figures follow).
 */
export default async function startupTasks(context) {
  const { row, heading } = context.figures;
  const lines = [heading(`Start-up long tasks, CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS})`)];
  for (const [key, start] of Object.entries(STARTS)) {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      runs.push(
        await openColdStart(context, start, {
          cpuSlowdown: CPU_SLOWDOWN,
          before: (page) =>
            page.addInitScript(() => {
              window.__benchTasks = [];
              new PerformanceObserver((list) => {
                for (const entry of list.getEntries()) window.__benchTasks.push(entry.duration);
              }).observe({ type: 'longtask', buffered: true });
            }),
          after: (page) => page.evaluate(() => window.__benchTasks),
        }),
      );
    }
    const counts = runs.map((tasks) => tasks.length);
    const longest = runs.map((tasks) => Math.max(0, ...tasks));
    lines.push(row(`${start.label}: tasks over 50 ms`, `tasks.${key}.count`, median(counts)));
    lines.push(row(`${start.label}: longest task`, `tasks.${key}.longest`, median(longest), ms));
    lines.push(
      `    runs: ${runs.map((tasks) => `[${tasks.map((d) => Math.round(d)).join(', ')}]`).join(' ')}`,
    );
  }
  return lines;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}
