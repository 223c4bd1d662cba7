import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.lumeira.app.lumeira',
  appName: 'Lumeira Imóveis',
  webDir: 'dist/app/browser',
  plugins: {
    CapacitorSQLite: {
      iosIsEncryption: true,
      androidIsEncryption: true,
    },
  },
};

export default config;
