import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velora.ess',
  appName: 'Velora',
  webDir: 'dist',
  plugins: {
    // Native HTTP so company servers need not send CORS headers.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
