// `npm start`: the stand-in site and the app's development server, both on loopback.
// Ports come from TIVARA_SITE_PORT and TIVARA_APP_PORT; a port that is taken or mistyped ends
// the start with one line naming the setting, and SIGINT or SIGTERM stops both servers.
import { createServer as createNetServer } from 'node:net';
import { createServer } from 'vite';
import { startSite } from '../site/server.mjs';

const HOST = '127.0.0.1';

function fail(line) {
  console.error(line);
  process.exit(1);
}

function portSetting(name, fallback) {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`${name} must be a port number from 1 to 65535 (got "${text}")`);
  return port;
}

function inUseLine(port, setting) {
  return `port ${port} is in use: stop the other copy or set ${setting}`;
}

function isAddressInUse(error) {
  // Vite reports a taken port with a plain Error and no code.
  return error?.code === 'EADDRINUSE' || /is already in use/.test(error?.message ?? '');
}

/** Whether something already listens on the port, found by trying to listen there. */
function portTaken(port) {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen(port, HOST, () => probe.close(() => resolve(false)));
  });
}

const siteRootSet = Boolean(process.env.TIVARA_SITE_ROOT);
const sitePort = portSetting('TIVARA_SITE_PORT', 8787);
const appPort = portSetting('TIVARA_APP_PORT', 5173);

// Both ports are looked at before anything starts, so that a taken one leaves nothing running.
if (!siteRootSet && (await portTaken(sitePort))) fail(inUseLine(sitePort, 'TIVARA_SITE_PORT'));
if (await portTaken(appPort)) fail(inUseLine(appPort, 'TIVARA_APP_PORT'));

let site = null;
let server = null;
let stopping = null;

function stop(code) {
  stopping ??= Promise.allSettled([server?.close(), site?.close()]).then(() => process.exit(code));
  return stopping;
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
// Through `npm start` a shell stands between npm and this process, and a SIGTERM that npm passes
// on ends the shell without reaching this process: a new parent then means npm has stopped.
if (process.env.npm_lifecycle_event === 'start') {
  const parent = process.ppid;
  setInterval(() => process.ppid !== parent && void stop(0), 250).unref();
}

try {
  if (!siteRootSet) {
    site = await startSite({ host: HOST, port: sitePort });
    // The app built by the development server talks to the stand-in site on its own port.
    process.env.TIVARA_SITE_ROOT = site.url;
  }
} catch (error) {
  if (isAddressInUse(error)) fail(inUseLine(sitePort, 'TIVARA_SITE_PORT'));
  throw error;
}

try {
  server = await createServer({ server: { host: HOST, port: appPort, strictPort: true } });
  await server.listen();
} catch (error) {
  if (!isAddressInUse(error)) throw error;
  console.error(inUseLine(appPort, 'TIVARA_APP_PORT'));
  await stop(1);
}

if (site) console.log(`Stand-in site: ${site.url}`);
console.log(`Tivara is running. Open http://${HOST}:${appPort}/ in a browser (Ctrl+C stops it).`);
