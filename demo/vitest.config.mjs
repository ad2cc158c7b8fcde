// Tests of the demo university and the project's scripts: `npx vitest run --config demo/vitest.config.mjs`.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: join(dirname(fileURLToPath(import.meta.url)), '..'),
  test: {
    environment: 'node',
    include: ['demo/**/*.test.mjs', 'scripts/**/*.test.mjs'],
  },
});
