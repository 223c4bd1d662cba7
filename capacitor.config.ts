import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.lumeira.app.lumeira',
  appName: 'Lumeira Imóveis',
  webDir: 'dist/app/browser',
  // The web view shows the firm's colour until the page's own splash paints, never a white screen.
  backgroundColor: '#1b4f72',
  plugins: {
    // Up in the firm's colour until start-up hides it, when its first screen (or the error screen) shows.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#1b4f72',
      showSpinner: false,
    },
    CapacitorSQLite: {
      iosIsEncryption: true,
      androidIsEncryption: true,
    },
  },
};

export default config;
