import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { openColdStart, STARTS } from './browser.mjs';
import { gzipSize, kb } from './figures.mjs';
import { sourceMapShares } from './sourceMapShares.mjs';

/** Origins named for a chunk: the largest ones, down to this share. */
const NAMED_SHARE = 0.08;

/**
 * The JavaScript each start waits for before its first screen (gzip, per chunk, with what
 * dominates each chunk), and what it fetches afterwards while idle.
 */
export default async function firstScreenChunks(context) {
  const { row, heading } = context.figures;
  const lines = [heading('First-screen JavaScript, gzip')];
  const details = [];
  for (const [key, start] of Object.entries(STARTS)) {
    const scripts = await openColdStart(context, start, {
      after: (page, { shownAt }) =>
        page.evaluate(
          (shown) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
              .map((entry) => ({ url: entry.name, early: entry.startTime < shown })),
          shownAt,
        ),
    });
    const chunks = scripts.map((script) => ({ ...script, ...describeChunk(context, script.url) }));
    const early = chunks.filter((chunk) => chunk.early).sort((a, b) => b.gzip - a.gzip);
    const late = chunks.filter((chunk) => !chunk.early);
    const sum = (list) => list.reduce((total, chunk) => total + chunk.gzip, 0);
    lines.push(row(`${start.label}: before the first screen`, `js.${key}.first`, sum(early), kb));
    lines.push(row(`${start.label}: chunks before it`, `js.${key}.chunks`, early.length));
    lines.push(row(`${start.label}: fetched after it, when idle`, `js.${key}.idle`, sum(late), kb));
    details.push(`  ${start.label}:`);
    for (const chunk of early) {
      details.push(`    ${kb(chunk.gzip).padStart(9)}  ${chunk.name.padEnd(28)} ${chunk.dominant}`);
    }
  }
  return [...lines, '  chunks of the first screen (gzip, and what dominates each):', ...details];
}

function describeChunk({ outDir }, url) {
  const path = new URL(url).pathname;
  const file = join(outDir, path.slice(1));
  if (!existsSync(file)) return { name: path, gzip: 0, dominant: '' };
  const dominant = sourceMapShares(file)
    .filter(({ share }, index) => index === 0 || share >= NAMED_SHARE)
    .slice(0, 4)
    .map(({ origin, share }) => `${origin} ${Math.round(share * 100)}%`)
    .join(', ');
  return { name: path.replace(/^\/assets\//, ''), gzip: gzipSize(file), dominant };
}
