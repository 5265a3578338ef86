// `npm start`: the stand-in site and the app's development server, both on loopback.
import { createServer } from 'vite';
import { startSite } from '../site/server.mjs';

const siteRootSet = Boolean(process.env.TIVARA_SITE_ROOT);
const site = siteRootSet ? null : await startSite({ port: 8787 });
const server = await createServer({ server: { host: '127.0.0.1', port: 5173, strictPort: true } });
await server.listen();

if (site) console.log(`Stand-in site: ${site.url}`);
console.log(`Tivara is running. Open http://127.0.0.1:5173/ in a browser (Ctrl+C stops it).`);

const stop = async () => {
  await server.close();
  if (site) await site.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
