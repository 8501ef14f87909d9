// The layers of src/, from the bottom up; a file may import its own layer and those below it,
// never one above. Every import counts: static, type-only, re-exports and dynamic ones, by the
// alias or by a relative path, since either reaches the same file.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseSync } from 'vite';

export const LAYERS = ['lib', 'container', 'platform', 'data', 'state', 'ui', 'app'] as const;

/** Where a file of src/ belongs, beside the layers proper. */
const PLACES: Readonly<Record<string, number>> = {
  ...Object.fromEntries(LAYERS.map((layer, rank) => [layer, rank])),
  // Pictures and icons are drawn by the views.
  assets: LAYERS.indexOf('ui'),
  // Start-up wires everything, as the app layer does.
  'main.tsx': LAYERS.indexOf('app'),
  'vite-env.d.ts': LAYERS.indexOf('lib'),
};

/** The layers whose code renders nothing and binds to no view. */
const WITHOUT_REACT = new Set(['lib', 'platform', 'data', 'state']);
const REACT_PACKAGES = /^(react|react-dom|@ionic\/react)(\/|$)/;

const isTest = (path: string) => /\.test\.tsx?$/.test(path);

/** src/test holds what tests share; nothing but tests and the helpers themselves uses it. */
const isTestHelper = (path: string) => path.startsWith('src/test/');

/** The first folder (or the file) below src/, for a path relative to the repository. */
function placeOf(path: string): string | undefined {
  const [top, place] = path.split('/');
  return top === 'src' ? place : undefined;
}

/** What an import names, as a path relative to the repository; undefined for a package. */
export function target(importer: string, specifier: string): string | undefined {
  if (specifier.startsWith('#/')) return posix.join('src', specifier.slice(2).split('?')[0]!);
  if (!specifier.startsWith('.')) return undefined;
  return posix.join(posix.dirname(importer), specifier.split('?')[0]!);
}

export type Problem = { readonly line: number; readonly text: string };

/** Every import of one file against the layer order; `path` is relative to the repository. */
export function layerProblems(path: string, source: string): Problem[] {
  const place = placeOf(path);
  if (place === undefined) return [];
  const test = isTest(path);
  const helper = isTestHelper(path);
  const rank = PLACES[place];
  if (rank === undefined && !helper) {
    return [{ line: 1, text: `src/${place} is in no layer (${LAYERS.join(', ')})` }];
  }
  const problems: Problem[] = [];
  for (const { specifier, offset } of importsOf(path, source)) {
    const line = source.slice(0, offset).split('\n').length;
    const report = (text: string) => problems.push({ line, text: `'${specifier}': ${text}` });
    if (REACT_PACKAGES.test(specifier) && WITHOUT_REACT.has(place) && !test) {
      report(`${place}/ renders nothing; React and Ionic belong to the views`);
      continue;
    }
    const to = target(path, specifier);
    if (to === undefined) continue;
    const toPlace = placeOf(to);
    if (toPlace === undefined) {
      if (!test && !helper && to.startsWith('dev-api/')) report('only tests reach the stand-in');
      continue;
    }
    if (toPlace === 'test') {
      if (!test && !helper) report('src/test is for tests only');
      continue;
    }
    if (helper) continue;
    const toRank = PLACES[toPlace];
    if (toRank === undefined) report(`src/${toPlace} is in no layer`);
    else if (toRank > (rank ?? 0)) report(`${place}/ may not import ${toPlace}/, a layer above it`);
  }
  return problems;
}

type Found = { readonly specifier: string; readonly offset: number };

function importsOf(path: string, source: string): Found[] {
  const { module, errors } = parseSync(path, source);
  if (errors.length > 0) throw new Error(`${path}: ${errors[0]?.message}`);
  const found: Found[] = [];
  for (const entry of module.staticImports) {
    found.push({ specifier: entry.moduleRequest.value, offset: entry.start });
  }
  for (const entry of module.staticExports) {
    for (const { moduleRequest } of entry.entries) {
      if (moduleRequest) found.push({ specifier: moduleRequest.value, offset: entry.start });
    }
  }
  for (const { start, moduleRequest } of module.dynamicImports) {
    const literal = /^(['"`])([^'"`$]*)\1$/.exec(
      source.slice(moduleRequest.start, moduleRequest.end),
    );
    if (literal) found.push({ specifier: literal[2]!, offset: start });
  }
  return found;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|mts)$/.test(entry.name) ? [path] : [];
  });
}

function main(): void {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const lines: string[] = [];
  for (const file of sourceFiles(join(root, 'src'))) {
    const path = relative(root, file).split(sep).join('/');
    for (const { line, text } of layerProblems(path, readFileSync(file, 'utf8'))) {
      lines.push(`${path}:${line}: ${text}`);
    }
  }
  if (lines.length > 0) {
    console.error(lines.join('\n'));
    console.error(`\n${lines.length} import(s) against the layer order: ${LAYERS.join(' < ')}`);
    process.exit(1);
  }
  console.log(`Imports follow the layer order: ${LAYERS.join(' < ')}`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
