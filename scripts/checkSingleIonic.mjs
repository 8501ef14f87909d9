import { execFileSync } from 'node:child_process';

// Two @ionic/core copies mean two runtimes and two sets of React contexts in one bundle.
let out = '';
try {
  out = execFileSync('npm', ['ls', '@ionic/core', '--all', '--json'], { encoding: 'utf8' });
} catch (error) {
  out = error.stdout ?? '';
}
const versions = new Set();
const walk = (node) => {
  for (const [name, dep] of Object.entries(node?.dependencies ?? {})) {
    if (name === '@ionic/core' && dep.version) versions.add(dep.version);
    walk(dep);
  }
};
walk(JSON.parse(out || '{}'));
if (versions.size !== 1) {
  console.error(`Expected exactly one @ionic/core, found: ${[...versions].join(', ') || 'none'}`);
  process.exit(1);
}
