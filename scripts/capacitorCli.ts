import { type SpawnSyncReturns, spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The Capacitor CLI refuses to run on the Node the project uses, so it runs on this Node, taken
 * from the npm registry's `node` package and pinned so that every machine runs the same one.
 */
export const CAPACITOR_NODE = 'node@22.24.0';

/**
 * Runs the project's own Capacitor CLI in `cwd`. `preserveSymlinks` keeps a symlinked
 * node_modules where it is instead of resolving it, so the paths the CLI writes stay relative
 * to `cwd`.
 */
export function runCapacitor(
  args: readonly string[],
  options: { cwd?: string; capture?: boolean; preserveSymlinks?: boolean } = {},
): SpawnSyncReturns<string> {
  const cwd = options.cwd ?? process.cwd();
  const cli = join(cwd, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  const nodeFlags = options.preserveSymlinks ? ['--preserve-symlinks'] : [];
  return spawnSync('npx', ['-y', '-p', CAPACITOR_NODE, '--', 'node', ...nodeFlags, cli, ...args], {
    cwd,
    encoding: 'utf8',
    stdio: options.capture ? 'pipe' : 'inherit',
    env: { ...process.env, NO_COLOR: '1' },
  });
}
