// `npm run phone:sync`, `phone:open:android`, `phone:open:ios`, and the check that keeps the
// native projects as `cap sync` leaves them. Capacitor's command-line tool needs Node 22 or
// newer, and the commands read the build's TypeScript settings: on an older Node this runs
// itself again on Node 22 taken from the npm registry (the `node@22` package, through npx).
import { spawnSync } from 'node:child_process';

const major = Number(process.versions.node.split('.')[0]);
if (major >= 22 && process.features.typescript) {
  const { main } = await import('./phone/main.ts');
  process.exitCode = await main(process.argv.slice(2));
} else if (process.env.TIVARA_PHONE_NODE) {
  console.error(
    `Node ${process.version} cannot run the phone tools: they need Node 22.18 or newer.`,
  );
  process.exitCode = 1;
} else {
  console.log(
    `Node ${process.version} is older than the phone tools need: running on node@22 from npm.`,
  );
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const run = spawnSync(npx, ['--yes', 'node@22', ...process.argv.slice(1)], {
    stdio: 'inherit',
    env: { ...process.env, TIVARA_PHONE_NODE: '1' },
    shell: process.platform === 'win32',
  });
  if (run.error) console.error(`npx could not start Node 22: ${run.error.message}`);
  process.exitCode = run.status ?? 1;
}
