import { spawn } from 'node:child_process';
import { waitForUrl } from './waitForUrl.mjs';

// The app's dev server pointed at the stand-in server with its demo data.
const apiPort = Number(process.env.DEV_API_PORT ?? 8787);
const appPort = Number(process.env.APP_PORT ?? 5173);
const apiUrl = `http://127.0.0.1:${apiPort}/`;
const appUrl = `http://127.0.0.1:${appPort}/`;

const children = [];
const run = (command, args, env) => {
  const child = spawn(command, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
  });
  children.push(child);
  // The code is null when a signal ended the child; that and a clean exit leave the other running.
  child.on('exit', (code) => {
    if (code !== 0 && code !== null) shutdown(code);
  });
  return child;
};

function shutdown(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('npx', ['tsx', 'dev-api/src/main.ts'], { DEV_API_PORT: String(apiPort) });
// With strictPort a taken port makes Vite fail instead of moving to another, which appUrl would
// not match.
run('npx', ['vite', '--port', String(appPort), '--strictPort', '--clearScreen', 'false'], {
  VITE_API_BASE_URL: apiUrl,
});
await Promise.all([waitForUrl(`${apiUrl}api/workshops`), waitForUrl(appUrl)]);
console.log(
  `\nOpen ${appUrl} in a phone-sized browser window (stand-in server: ${apiUrl}). Ctrl+C stops both.\n`,
);
