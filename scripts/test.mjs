import { spawnSync } from 'node:child_process';

// Every check the project has, cheapest first, stopping at the first failure.
const steps = [
  ['one Ionic runtime', 'node', ['scripts/checkSingleIonic.mjs']],
  ['type check (app)', 'npx', ['tsc', '-p', 'tsconfig.json']],
  ['type check (stand-in server, tests, scripts)', 'npx', ['tsc', '-p', 'tsconfig.node.json']],
  ['lint and format', 'npx', ['biome', 'ci', '.']],
  ['unit tests', 'npx', ['vitest', 'run']],
  ['browser for end-to-end tests', 'node', ['scripts/ensureChromium.mjs']],
  ['end-to-end tests', 'npx', ['playwright', 'test']],
];

for (const [title, command, args] of steps) {
  console.log(`\n▶ ${title}`);
  const { status } = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, TZ: 'Asia/Bishkek' },
  });
  if (status !== 0) {
    console.error(`\n✖ ${title} failed`);
    process.exit(status ?? 1);
  }
}
console.log('\n✔ all checks passed');
