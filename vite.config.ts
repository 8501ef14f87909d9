import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

const srcDir = fileURLToPath(new URL('./src/', import.meta.url));

// A release build talks to the real server, so it must be given an HTTPS address;
// development and end-to-end builds point at the stand-in server on loopback.
function checkReleaseBaseUrl(mode: string) {
  if (mode !== 'production') return;
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const url = env.VITE_API_BASE_URL ?? '';
  if (!url.startsWith('https://')) {
    throw new Error(
      'A release build needs VITE_API_BASE_URL=https://…/ (use `npm run build:dev` for the stand-in server).',
    );
  }
}

export default defineConfig(({ command, mode }) => {
  if (command === 'build') checkReleaseBaseUrl(mode);
  return {
    plugins: [react()],
    resolve: {
      alias: [{ find: /^#\//, replacement: srcDir }],
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      target: 'es2022',
      sourcemap: true,
      rolldownOptions: {
        treeshake: {
          // Ionic's React package imports every component it wraps; the component modules only
          // define their element when asked to, so those the app never renders can be dropped.
          // A component referred to by its tag name alone would be dropped too: the end-to-end
          // scenarios render every component the app uses.
          moduleSideEffects: [{ test: /@ionic\/core\/components\/.+\.js$/, sideEffects: false }],
        },
      },
    },
  };
});
