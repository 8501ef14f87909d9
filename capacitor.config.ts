import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'kg.tarvim.app',
  appName: 'Tarvim',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
  },
};

export default config;
