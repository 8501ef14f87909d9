/*
 * Measures the scripts and stylesheets each start loads, split by whether their request began
 * before the first screen was shown. The page's resource timings give the URLs; sizes and origins
 * come from the matching files under `outDir`, which must therefore hold the build being served.
 * Figures go through `row`, while the per-chunk details are collected apart and printed after all
 * starts.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { openColdStart, STARTS } from './browser.mjs';
import { gzipSize, kb } from './figures.mjs';
import { sourceMapShares } from './sourceMapShares.mjs';

/** Origins named for a chunk: the largest ones, down to this share. */
const NAMED_SHARE = 0.08;

/**
 * The JavaScript each start waits for before its first screen (gzip, per chunk, with what
 * dominates each chunk), what it fetches afterwards while idle, and the CSS before it (the
 * stylesheets fetched and any styles written into the page).
 */
export default async function firstScreenChunks(context) {
  const { row, heading } = context.figures;
  const lines = [heading('First screen: JavaScript and CSS, gzip')];
  const details = [];
  for (const [key, start] of Object.entries(STARTS)) {
    const scripts = await openColdStart(context, start, {
      // `startTime` is when the request began, so a file requested before `shownAt` but finished
      // after it still counts as early.
      after: (page, { shownAt }) =>
        page.evaluate(
          (shown) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname))
              .map((entry) => ({ url: entry.name, early: entry.startTime < shown })),
          shownAt,
        ),
    });
    const isStyle = (file) => file.url.endsWith('.css');
    const styles = scripts.filter((file) => isStyle(file) && file.early);
    const chunks = scripts
      .filter((file) => !isStyle(file))
      .map((script) => ({ ...script, ...describeChunk(context, script.url) }));
    const early = chunks.filter((chunk) => chunk.early).sort((a, b) => b.gzip - a.gzip);
    const late = chunks.filter((chunk) => !chunk.early);
    const sum = (list) => list.reduce((total, chunk) => total + chunk.gzip, 0);
    lines.push(row(`${start.label}: before the first screen`, `js.${key}.first`, sum(early), kb));
    lines.push(row(`${start.label}: chunks before it`, `js.${key}.chunks`, early.length));
    lines.push(row(`${start.label}: fetched after it, when idle`, `js.${key}.idle`, sum(late), kb));
    // Each stylesheet is compressed on its own and the inline styles as one more piece.
    // Stylesheets fetched after the first screen enter no figure.
    const css =
      inlineStyles(context) + sum(styles.map((style) => describeChunk(context, style.url)));
    lines.push(row(`${start.label}: CSS before it`, `css.${key}`, css, kb));
    details.push(`  ${start.label}:`);
    for (const chunk of early) {
      details.push(`    ${kb(chunk.gzip).padStart(9)}  ${chunk.name.padEnd(28)} ${chunk.dominant}`);
    }
  }
  return [...lines, '  chunks of the first screen (gzip, and what dominates each):', ...details];
}

/** The styles written into the page itself, gzip. */
function inlineStyles({ outDir }) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)]
    .map((match) => match[1])
    .join('');
  // Gzip of empty input still has a header and trailer, so a page without inline styles is
  // answered as 0 directly.
  return inline === '' ? 0 : gzipSync(inline, { level: 9 }).length;
}

function describeChunk({ outDir }, url) {
  const path = new URL(url).pathname;
  const file = join(outDir, path.slice(1));
  // A script with no file in the build stays in the chunk count but adds 0 to the sizes.
  if (!existsSync(file)) return { name: path, gzip: 0, dominant: '' };
  // Shares come largest first, so index 0 keeps the top origin even below `NAMED_SHARE`. Shares of
  // 0.5, 0.2, 0.09 and 0.05 name three origins: 50%, 20% and 9%.
  const dominant = sourceMapShares(file)
    .filter(({ share }, index) => index === 0 || share >= NAMED_SHARE)
    .slice(0, 4)
    .map(({ origin, share }) => `${origin} ${Math.round(share * 100)}%`)
    .join(', ');
  return { name: path.replace(/^\/assets\//, ''), gzip: gzipSize(file), dominant };
}
