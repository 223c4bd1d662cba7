import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.lumeira.app.lumeira',
  appName: 'Lumeira Imóveis',
  webDir: 'dist/app/browser',
  // The web view shows the firm's colour until the page's own splash paints, never a white screen.
  backgroundColor: '#1b4f72',
  plugins: {
    CapacitorSQLite: {
      iosIsEncryption: true,
      androidIsEncryption: true,
    },
  },
};

export default config;
