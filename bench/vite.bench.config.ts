/*
 * Builds four standalone HTML pages, list, face, chat and jpeg, in one Vite run, sharing the `@`
 * alias to `src` and the face plugin and aliases.
 */
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { faceAssets, faceLibAliases } from '../scripts/face_assets';

/**
 * The parent of `bench`, taken from this module's URL rather than the working directory; Vite
 * resolves the relative `outDir` against it, and each build empties that folder first.
 */
const root = fileURLToPath(new URL('..', import.meta.url));

// The list bench page on its own, so the app's chunks stay exactly those of the app build.
export default defineConfig({
  root,
  plugins: [react(), faceAssets(root)],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('../src', import.meta.url)),
      ...faceLibAliases(root),
    },
  },
  publicDir: false,
  logLevel: 'warn',
  build: {
    outDir: 'dist-bench/list',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: [
        fileURLToPath(new URL('./list.html', import.meta.url)),
        fileURLToPath(new URL('./face.html', import.meta.url)),
        fileURLToPath(new URL('./chat.html', import.meta.url)),
        fileURLToPath(new URL('./jpeg.html', import.meta.url)),
      ],
    },
  },
});
