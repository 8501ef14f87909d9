import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import config from '../capacitor.config';
import {
  identityProblems,
  manifestProblems,
  type PackageJson,
  platformVersionProblems,
  pluginProblems,
  syncWarnings,
} from './androidChecks';
import { runCapacitor } from './capacitorCli';

// Runs `cap sync android` on a copy of the project, so that the check never touches the working
// tree, and fails when the committed Android project is out of step with package.json, with the
// configuration or with what the phone build needs.

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const git = (cwd: string, ...args: string[]) =>
  execFileSync('git', args, { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });

const scratch = mkdtempSync(join(tmpdir(), 'android-check-'));
try {
  const problems = check(scratch);
  if (problems.length > 0) {
    console.error('The Android project is out of step:');
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exitCode = 1;
  } else {
    console.log('The Android project is in step with package.json and the configuration.');
  }
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

function check(scratch: string): string[] {
  // What would be committed: tracked files and new ones git does not ignore.
  const android = git(root, 'ls-files', '-z', '-co', '--exclude-standard', 'android')
    .split('\0')
    .filter((path) => path && existsSync(join(root, path)));
  for (const path of ['package.json', 'capacitor.config.ts', '.gitignore', ...android])
    cpSync(join(root, path), join(scratch, path));
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // Sync only copies the web app; its content does not matter here, so no build is needed.
  const webDir = join(scratch, config.webDir ?? 'dist');
  mkdirSync(webDir, { recursive: true });
  writeFileSync(join(webDir, 'index.html'), '<!doctype html>\n');

  // A commit of the copy, so that whatever sync rewrites shows in `git status`.
  const commit = ['-c', 'user.name=check', '-c', 'user.email=check@localhost', 'commit', '-q'];
  git(scratch, 'init', '-q');
  git(scratch, 'add', '-A');
  git(scratch, '-c', 'commit.gpgsign=false', ...commit, '--no-verify', '-m', 'copy');

  const sync = runCapacitor(['sync', 'android'], {
    cwd: scratch,
    capture: true,
    preserveSymlinks: true,
  });
  const output = `${sync.stdout ?? ''}${sync.stderr ?? ''}`;
  if (sync.status !== 0) return [`cap sync android failed:\n${output}`];
  console.log(output.trim());

  const packageJson = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as PackageJson;
  const files = textFiles(join(scratch, 'android'));
  const regenerated = git(scratch, 'status', '--porcelain', '--untracked-files=all')
    .split('\n')
    .filter(Boolean)
    .map(
      (line) =>
        `sync changes ${line.slice(3)}: run \`npm run android:sync\` and commit what it wrote`,
    );
  return [
    ...syncWarnings(output),
    ...pluginProblems(output, packageJson, declaresCapacitor),
    ...platformVersionProblems(packageJson),
    ...regenerated,
    ...manifestProblems(files),
    ...identityProblems(files, { appId: config.appId ?? '', appName: config.appName ?? '' }),
  ];
}

/** A package that says it is a Capacitor plugin, whatever its name. */
function declaresCapacitor(name: string): boolean {
  const path = join(root, 'node_modules', name, 'package.json');
  return existsSync(path) && 'capacitor' in JSON.parse(readFileSync(path, 'utf8'));
}

/**
 * The app module's build file and sources by path relative to android/, without the copied web
 * assets; pictures are listed with no text.
 */
function textFiles(androidDir: string): Map<string, string> {
  const files = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      const name = relative(androidDir, path);
      if (name === join('app', 'src', 'main', 'assets')) continue;
      if (entry.isDirectory()) walk(path);
      else files.set(name, entry.name.endsWith('.xml') ? readFileSync(path, 'utf8') : '');
    }
  };
  walk(join(androidDir, 'app', 'src'));
  const gradle = join(androidDir, 'app', 'build.gradle');
  if (existsSync(gradle)) files.set('app/build.gradle', readFileSync(gradle, 'utf8'));
  return files;
}
