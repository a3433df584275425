import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.velora.ess',
  appName: 'Velora',
  webDir: 'dist',
  plugins: {
    // Native HTTP so company servers need not send CORS headers.
    CapacitorHttp: { enabled: true },
    // Every notification's small icon: android/app/src/main/res/drawable/final_velora_logo.xml.
    LocalNotifications: { smallIcon: 'final_velora_logo' },
    // The geotracking runs with the app closed: the script public/runners/geotracking.js (copied into the
    // web bundle), woken at least every 15 minutes; the app hands it the session with its "mirror" event.
    BackgroundRunner: {
      label: 'app.velora.geotracking',
      src: 'runners/geotracking.js',
      event: 'geotrack',
      repeat: true,
      interval: 15,
      autoStart: true,
    },
  },
};

export default config;
