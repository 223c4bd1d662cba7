import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic's packages import folders, which Node's own loader refuses.
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
