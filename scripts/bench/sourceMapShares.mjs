import { existsSync, readFileSync } from 'node:fs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/**
 * How much of a built chunk each origin accounts for, in characters of the minified code, read
 * from the chunk's source map: `[{ origin, share }]`, largest first, shares summing to 1. An
 * origin is a package (`react-dom`, `@ionic/core`) or a folder of our own (`src/ui/shell`).
 */
export function sourceMapShares(chunkPath) {
  const mapPath = `${chunkPath}.map`;
  if (!existsSync(mapPath)) return [];
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const code = readFileSync(chunkPath, 'utf8').split('\n');
  const perSource = new Map();
  let source = 0;
  const lines = map.mappings.split(';');
  for (let line = 0; line < lines.length; line++) {
    const text = code[line] ?? '';
    // Each segment starts at a column and, when it names a source, owns the code up to the next.
    let column = 0;
    let from = -1;
    let owner = -1;
    for (const segment of lines[line].split(',')) {
      if (segment === '') continue;
      const fields = decodeVlq(segment);
      column += fields[0];
      if (owner >= 0) perSource.set(owner, (perSource.get(owner) ?? 0) + column - from);
      if (fields.length > 1) {
        source += fields[1];
        owner = source;
      } else owner = -1;
      from = column;
    }
    if (owner >= 0) perSource.set(owner, (perSource.get(owner) ?? 0) + text.length - from);
  }

  const perOrigin = new Map();
  let total = 0;
  for (const [index, size] of perSource) {
    const origin = originOf(map.sources[index] ?? '');
    perOrigin.set(origin, (perOrigin.get(origin) ?? 0) + size);
    total += size;
  }
  return [...perOrigin]
    .map(([origin, size]) => ({ origin, share: total === 0 ? 0 : size / total }))
    .sort((a, b) => b.share - a.share);
}

function decodeVlq(segment) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char) ?? 0;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

function originOf(source) {
  const inPackages = source.split('node_modules/').at(-1);
  if (inPackages !== source) {
    const [scope, name] = inPackages.split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const ours = source.match(/(?:^|\/)(src\/(?:[^/]+\/){0,2})/);
  if (ours) return ours[1].replace(/\/$/, '');
  return source.replace(/^(\.\.\/)+/, '') || '(generated)';
}
