import { build } from 'vite';
import { E2E_OUT_DIR } from './paths';

// The end-to-end tests run against a production build made for the built-in stand-in site,
// whatever site settings the calling shell has.
export default async function setup(): Promise<void> {
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('TIVARA_')) delete process.env[key];
  }
  // Vitest runs with NODE_ENV "test", under which Vite resolves the libraries' development
  // builds (Lit's dev mode, for one); the tests and benchmarks measure what ships.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: E2E_OUT_DIR, emptyOutDir: true },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
}
