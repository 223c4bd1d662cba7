import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Each test file gets its own modules: static holders, timers and stubs of one file never reach another.
    isolate: true,
    // Some suites render every hostile markup sample; a machine busy with the other suites needs the time.
    testTimeout: 20000,
    // Ionic's packages import folders, which Node's own loader refuses.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
