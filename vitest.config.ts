import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Records hold local (zone-less) times; UTC hides the mistakes, so tests run east of it.
process.env.TZ = 'Asia/Bishkek';

export default defineConfig({
  resolve: {
    alias: [{ find: /^#\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) }],
  },
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'dev-api/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    environment: 'node',
    env: { TZ: 'Asia/Bishkek' },
    restoreMocks: true,
  },
});
