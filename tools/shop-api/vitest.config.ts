import { defineConfig } from 'vitest/config';

// The stand-in's own tests, run in Node: `npx vitest run --config tools/shop-api/vitest.config.ts`.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['test/**/*.spec.ts'],
    environment: 'node',
  },
});
