import { defineConfig } from 'vite';
import { readBuildSettings } from './build/settings.ts';
import { preloadFirstScreen } from './build/preload-first-screen.ts';

export default defineConfig(() => {
  const settings = readBuildSettings(process.env);
  return {
    base: './',
    define: { __TIVARA_SETTINGS__: JSON.stringify(settings) },
    plugins: [preloadFirstScreen('src/pages/home/home.module.ts')],
    build: { outDir: 'dist', target: 'es2022', sourcemap: false, chunkSizeWarningLimit: 800 },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  };
});
