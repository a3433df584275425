import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { faceAssets, faceLibAliases, faceWorkerSourceLoaderOff } from './scripts/face_assets';
import { muiWithoutCssVars } from './scripts/mui_without_css_vars';

const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8787);

export default defineConfig(({ mode }) => ({
  plugins: [react(), muiWithoutCssVars(), faceAssets(fileURLToPath(new URL('.', import.meta.url)))],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      ...faceLibAliases(fileURLToPath(new URL('.', import.meta.url))),
    },
  },
  worker: { plugins: () => [faceWorkerSourceLoaderOff()] },
  server: {
    proxy: { '/api': `http://127.0.0.1:${sandboxPort}`, '/__sandbox': `http://127.0.0.1:${sandboxPort}` },
  },
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // Every web view the app runs in preloads modules itself; the polyfill would only weigh on the login page.
    modulePreload: { polyfill: false },
    // The e2e build maps its chunks to their sources, so a test can tell which module a fetched chunk is.
    manifest: mode === 'e2e',
    rolldownOptions: {
      // Emotion imports this CommonJS helper for its withTheme only, which the app never uses: left to the
      // import alone it weighs on the login page.
      treeshake: {
        moduleSideEffects: (id: string) => !/[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/.test(id),
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: false,
    setupFiles: ['./src/testing/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    restoreMocks: true,
    // The tests that read the source tree take a few seconds alone and several times that on a busy machine;
    // a test that hangs still fails.
    testTimeout: 30_000,
  },
}));
