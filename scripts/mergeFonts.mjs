import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, rmSync } from 'node:fs';

// Makes src/assets/fonts/ubuntu-<weight>.woff2: the Latin and Cyrillic subsets of
// @fontsource/ubuntu merged into one file per weight, because every Russian line also needs
// Latin glyphs (spaces aside, punctuation and digits live in the Latin subset) and a first start
// then fetched two files per weight. Run it again when @fontsource/ubuntu changes:
//   node scripts/mergeFonts.mjs
// It needs Python's fontTools with brotli (Debian: apt-get install python3-fonttools
// python3-brotli); PYTHON names the interpreter that has them (python3 by default).

const WEIGHTS = ['400', '500', '700'];
const FROM = 'node_modules/@fontsource/ubuntu';
const TO = 'src/assets/fonts';

const MERGE = `
import sys
from fontTools.merge import Merger
from fontTools.ttLib import TTFont
out, *sources = sys.argv[1:]
plain = []
for index, source in enumerate(sources):
    font = TTFont(source)
    font.flavor = None
    path = f"{out}.{index}.ttf"
    font.save(path)
    plain.append(path)
merged = Merger().merge(plain)
merged.flavor = "woff2"
merged.save(out)
`;

mkdirSync(TO, { recursive: true });
for (const weight of WEIGHTS) {
  const out = `${TO}/ubuntu-${weight}.woff2`;
  const sources = ['latin', 'cyrillic'].map(
    (subset) => `${FROM}/files/ubuntu-${subset}-${weight}-normal.woff2`,
  );
  const { status } = spawnSync(process.env.PYTHON ?? 'python3', ['-c', MERGE, out, ...sources], {
    stdio: 'inherit',
  });
  if (status !== 0) process.exit(status ?? 1);
  for (const index of sources.keys()) rmSync(`${out}.${index}.ttf`, { force: true });
  console.log(`${out}`);
}
copyFileSync(`${FROM}/LICENSE`, `${TO}/LICENCE.txt`);
