/*
 * Sets up the build and the two local servers. The first screen's description feeds most of the
 * plugins and the code splitting, so a change to FIRST_SCREEN changes the built page in several
 * places at once. With strictPort, a server whose port is taken stops instead of moving to
 * another.
 */
import { defineConfig } from 'vite';
import { readBuildSettings } from './build/settings.ts';
import { preloadFirstScreen } from './build/preload-first-screen.ts';
import { writeFirstScreenScript } from './build/first-screen-script.ts';
import { drawTabBar } from './build/drawn-tab-bar.ts';
import { inlineDrawnIcons } from './build/inline-drawn-icons.ts';
import { firstScreenCodeSplitting } from './build/first-screen-chunk.ts';
import { preloadFonts } from './build/preload-fonts.ts';
import { compileAhead } from './build/compile-ahead.ts';
import { createEnvironment } from './src/services/environment.ts';
import { FIRST_SCREEN } from './src/start/first-screen.ts';
import { TABS } from './src/shell/tabs.ts';

export default defineConfig(() => {
  // Read once and used twice: for the constant put into the code and for the addresses in the
  // first screen's script. Separate reads could let the two disagree.
  const settings = readBuildSettings(process.env);
  return {
    base: './',
    define: { __TIVARA_SETTINGS__: JSON.stringify(settings) },
    plugins: [
      writeFirstScreenScript(FIRST_SCREEN.answerAddresses(createEnvironment(settings))),
      drawTabBar(TABS, FIRST_SCREEN.name),
      inlineDrawnIcons(),
      preloadFirstScreen(FIRST_SCREEN.module),
      preloadFonts(FIRST_SCREEN.fontFaces),
      compileAhead(FIRST_SCREEN.module),
    ],
    build: {
      outDir: 'dist',
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        output: { codeSplitting: firstScreenCodeSplitting('index.html', FIRST_SCREEN.module) },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
