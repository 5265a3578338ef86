import { build } from 'vite';
import { E2E_OUT_DIR } from './paths';

// The end-to-end tests run against a production build made for the built-in stand-in site,
// whatever site settings the calling shell has.
export default async function setup(): Promise<void> {
  for (const key of Object.keys(process.env)) {
    if (key.startsWith('TIVARA_')) delete process.env[key];
  }
  await build({ logLevel: 'warn', build: { outDir: E2E_OUT_DIR, emptyOutDir: true } });
}
