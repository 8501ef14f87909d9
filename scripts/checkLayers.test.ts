/*
 * Checks layerProblems by handing it a made-up repository path and the text of a file, so no such
 * file has to exist on disk. The table runs one small source per rule and compares only how many
 * problems come back. The test after it fixes the exact line number and wording of a problem,
 * which a count would let slip.
 */
import { describe, expect, it } from 'vitest';
import { layerProblems } from './checkLayers';

/**
 * The folder in `path` sets the importer's rank, and `faults` is the number of problems expected.
 * For the climbing path, '../../ui/x' from src/data/repos resolves to src/ui/x; data ranks 3 and
 * ui 5, so the import counts as one fault.
 */
const cases: { name: string; path: string; source: string; faults: number }[] = [
  {
    name: 'a layer below, by the alias',
    path: 'src/ui/a.ts',
    source: "import { x } from '#/lib/x';",
    faults: 0,
  },
  {
    name: 'its own layer, relatively',
    path: 'src/data/repos/a.ts',
    source: "import { x } from './x';",
    faults: 0,
  },
  {
    name: 'a layer above, by the alias',
    path: 'src/data/a.ts',
    source: "import { x } from '#/state/x';",
    faults: 1,
  },
  {
    name: 'a layer above, by a climbing path',
    path: 'src/data/repos/a.ts',
    source: "import { x } from '../../ui/x';",
    faults: 1,
  },
  {
    name: 'a type from above',
    path: 'src/platform/a.ts',
    source: "import type { X } from '#/ui/shell/x';",
    faults: 1,
  },
  {
    name: 'a re-export from above',
    path: 'src/lib/a.ts',
    source: "export { x } from '#/container/x';",
    faults: 1,
  },
  {
    name: 'a dynamic import from above',
    path: 'src/ui/a.tsx',
    source: "const m = await import('#/app/App');",
    faults: 1,
  },
  {
    name: 'an import in a comment',
    path: 'src/lib/a.ts',
    source: "// import { x } from '#/app/x';\nexport const a = 1;",
    faults: 0,
  },
  {
    name: 'a test keeps its layer',
    path: 'src/data/a.test.ts',
    source: "import { x } from '#/state/x';",
    faults: 1,
  },
  {
    name: 'a test with the shared helpers',
    path: 'src/lib/a.test.ts',
    source: "import { x } from '#/test/x';\nimport { y } from '../../dev-api/src/server';",
    faults: 0,
  },
  {
    name: 'app code with the test helpers',
    path: 'src/state/a.ts',
    source: "import { x } from '#/test/x';",
    faults: 1,
  },
  {
    name: 'app code with the stand-in server',
    path: 'src/data/a.ts',
    source: "import { x } from '../../dev-api/src/server';",
    faults: 1,
  },
  {
    name: 'a test helper reaching anywhere',
    path: 'src/test/a.ts',
    source: "import { x } from '#/app/App';",
    faults: 0,
  },
  {
    name: 'React in the data layer',
    path: 'src/data/a.ts',
    source: "import { useState } from 'react';",
    faults: 1,
  },
  {
    name: 'Ionic in the views',
    path: 'src/ui/a.tsx',
    source: "import { IonApp } from '@ionic/react';",
    faults: 0,
  },
  { name: 'a folder of no layer', path: 'src/misc/a.ts', source: 'export const a = 1;', faults: 1 },
  {
    name: 'start-up over everything',
    path: 'src/main.tsx',
    source: "import { App } from '#/app/App';",
    faults: 0,
  },
];

describe('layerProblems', () => {
  // Vitest fills $name and $faults from the case object, so a failing title shows which rule broke
  // and the count it expected.
  it.each(cases)('$name: $faults', ({ path, source, faults }) => {
    expect(layerProblems(path, source)).toHaveLength(faults);
  });

  it('names the line and the layers of an upward import', () => {
    const source = "import { a } from '#/lib/a';\nimport { b } from '#/ui/b';\n";
    expect(layerProblems('src/state/lists/x.ts', source)).toEqual([
      { line: 2, text: "'#/ui/b': state/ may not import ui/, a layer above it" },
    ]);
  });
});
