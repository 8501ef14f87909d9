import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'kg.tarvim.app',
  appName: 'Tarvim',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
  },
  plugins: {
    // The plugin sets up only the providers named here and rejects every other sign-in; the
    // Google SDK itself is built in by `rgcfaIncludeGoogle` in android/variables.gradle.
    FirebaseAuthentication: {
      providers: ['google.com'],
    },
  },
};

export default config;
