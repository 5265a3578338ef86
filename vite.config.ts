import { defineConfig } from 'vite';
import { readBuildSettings } from './build/settings.ts';
import { preloadFirstScreen } from './build/preload-first-screen.ts';
import { preloadHomeAnswers } from './build/preload-home-answers.ts';
import { inlineDrawnIcons } from './build/inline-drawn-icons.ts';
import { firstScreenCodeSplitting } from './build/first-screen-chunk.ts';
import { preloadFonts } from './build/preload-fonts.ts';
import { createEnvironment } from './src/services/environment.ts';
import { homeRequestAddresses } from './src/pages/home/home-requests.ts';

export default defineConfig(() => {
  const settings = readBuildSettings(process.env);
  const firstScreen = 'src/pages/home/home.module.ts';
  return {
    base: './',
    define: { __TIVARA_SETTINGS__: JSON.stringify(settings) },
    plugins: [
      inlineDrawnIcons(),
      preloadFirstScreen(firstScreen),
      // The faces the first screen's text is set in.
      preloadFonts(['Poppins-Regular', 'Poppins-Medium', 'Poppins-Bold']),
      preloadHomeAnswers(homeRequestAddresses(createEnvironment(settings))),
    ],
    build: {
      outDir: 'dist',
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 800,
      rolldownOptions: {
        output: { codeSplitting: firstScreenCodeSplitting('index.html', firstScreen) },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
