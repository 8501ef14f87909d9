import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value) => `${Math.round(value)} ms`;
export const seconds = (value) => `${(value / 1000).toFixed(1)} s`;
export const plain = (value) => String(value);

/** A built file's size as a release host would send it. */
export function gzipSize(path) {
  return gzipSync(readFileSync(path), { level: 9 }).length;
}

const LABEL_WIDTH = 44;
const VALUE_WIDTH = 14;

/**
 * The figures of one run, each printed beside the same figure of the baseline (a file of
 * figures recorded by an earlier run, `BENCH_SAVE`). `row` formats a line and records the figure
 * under `key`, so that this run can become the next baseline.
 */
export function createFigures(baseline) {
  const recorded = {};
  const row = (label, key, value, format = plain) => {
    recorded[key] = value;
    const was = baseline[key];
    const then = was === undefined ? '' : format(was);
    return `  ${label.padEnd(LABEL_WIDTH)}${format(value).padStart(VALUE_WIDTH)}${then.padStart(VALUE_WIDTH)}`;
  };
  const heading = (title) =>
    `${title.padEnd(LABEL_WIDTH + 2)}${'now'.padStart(VALUE_WIDTH)}${'baseline'.padStart(VALUE_WIDTH)}`;
  return { row, heading, recorded };
}
