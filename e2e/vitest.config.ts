import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import { numeroTrabalhadores } from './trabalhadores';

// End-to-end tests: the built app in Chromium against the sample back-office.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/global-setup.ts'],
    setupFiles: ['e2e/support/sem-transbordo.ts'],
    // Each worker talks to its own back-office (see the global setup), so files run side by side.
    fileParallelism: true,
    maxWorkers: numeroTrabalhadores(),
    // On CI a test that fails is run once more, so a machine loaded past a wait's deadline does not sink
    // the run; a test that fails twice still fails it.
    retry: process.env['CI'] ? 1 : 0,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
