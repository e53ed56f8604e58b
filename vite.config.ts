import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import { firstPaint } from './scripts/first_paint';

export default defineConfig({
  base: './',
  plugins: [firstPaint('400 1em Inter')],
  build: {
    outDir: 'dist',
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The Firebase plugins' browser halves import the Firebase web SDK, which the app does not
      // install: the phone code runs only inside the shell, where the plugins' native halves answer.
      external: [/^firebase\//],
      input: {
        index: resolve(import.meta.dirname, 'index.html'),
        main: resolve(import.meta.dirname, 'main.html'),
        AppPermissionSetting: resolve(import.meta.dirname, 'AppPermissionSetting.html'),
      },
    },
  },
});
