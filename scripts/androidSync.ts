import { spawnSync } from 'node:child_process';
import { loadEnv } from 'vite';
import { runCapacitor } from './capacitorCli';

// A release build refuses a server address without TLS, so the phone gets the release build
// only when it is given an https:// address (from the environment or Vite's .env files), and
// otherwise a development build against the stand-in server, for a debug build of the app.
const { VITE_API_BASE_URL: baseUrl = '' } = loadEnv('production', process.cwd(), 'VITE_');
const release = baseUrl.trim().startsWith('https://');
console.log(
  release
    ? `Release build of the web app against ${baseUrl}`
    : 'Development build of the web app (VITE_API_BASE_URL is not https://), for a debug build ' +
        'of the app; with the stand-in server, `adb reverse tcp:8787 tcp:8787` lets the phone ' +
        'reach it at 127.0.0.1.',
);

const build = spawnSync('npx', ['vite', 'build', ...(release ? [] : ['--mode', 'development'])], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const sync = runCapacitor(['sync', 'android']);
process.exit(sync.status ?? 1);
