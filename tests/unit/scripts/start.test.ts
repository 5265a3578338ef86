// `npm start` as a user meets it: started through npm, stopped by a signal, or stopped short by a
// port that another program holds.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { once } from 'node:events';
import { describe, expect, it } from 'vitest';

const ROOT = new URL('../../../', import.meta.url);

async function listen(port = 0): Promise<Server> {
  const server = createServer();
  server.listen(port, '127.0.0.1');
  await once(server, 'listening');
  return server;
}

function portOf(server: Server): number {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** Two ports that were free a moment ago. */
async function freePorts(): Promise<[number, number]> {
  const servers = [await listen(), await listen()];
  const ports = servers.map(portOf) as [number, number];
  await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
  return ports;
}

async function isFree(port: number): Promise<boolean> {
  try {
    const server = await listen(port);
    await new Promise((resolve) => server.close(resolve));
    return true;
  } catch {
    return false;
  }
}

interface Run {
  child: ChildProcess;
  output: () => { stdout: string; stderr: string };
  exited: Promise<number | null>;
}

/** Started in a process group of its own, as a terminal starts a command. */
function run(command: string, args: readonly string[], env: Record<string, string>): Run {
  const child = spawn(command, args, {
    cwd: ROOT,
    detached: true,
    env: { ...process.env, TIVARA_SITE_ROOT: '', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout!.on('data', (chunk) => (stdout += chunk));
  child.stderr!.on('data', (chunk) => (stderr += chunk));
  const exited = once(child, 'exit').then(([code]) => code as number | null);
  return { child, output: () => ({ stdout, stderr }), exited };
}

async function until(check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + 20000;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('npm start', () => {
  it.each([
    ['SIGTERM to npm', 'npm', ['start'], 'SIGTERM', false],
    ['Ctrl+C (SIGINT to the group)', 'npm', ['start'], 'SIGINT', true],
    ['SIGTERM to the script itself', process.execPath, ['scripts/start.mjs'], 'SIGTERM', false],
  ] as const)(
    'serves the app and the site on the set ports, and %s stops both',
    async (_case, command, args, signal, group) => {
      const [sitePort, appPort] = await freePorts();
      const env = { TIVARA_SITE_PORT: String(sitePort), TIVARA_APP_PORT: String(appPort) };
      const started = run(command, args, env);
      try {
        await until(() => started.output().stdout.includes('Tivara is running'), 'the start');
        expect(started.output().stdout).toContain(`Open http://127.0.0.1:${appPort}/`);
        const app = await fetch(`http://127.0.0.1:${appPort}/`);
        expect(await app.text()).toContain('<title>Tivara</title>');
        const site = await fetch(
          `http://127.0.0.1:${sitePort}/wp-json/wp/v2/posts?_embed&per_page=5`,
        );
        expect(site.status).toBe(200);

        // Ctrl+C signals the terminal's whole group; a process manager signals npm alone.
        if (group) process.kill(-started.child.pid!, signal);
        else started.child.kill(signal);
        await started.exited;
        await until(async () => (await isFree(sitePort)) && (await isFree(appPort)), 'both ports');
      } finally {
        try {
          process.kill(-started.child.pid!, 'SIGKILL');
        } catch {
          // The group has ended.
        }
      }
    },
    30000,
  );

  it.each([
    ['the app', 'TIVARA_APP_PORT'],
    ['the site', 'TIVARA_SITE_PORT'],
  ] as const)(
    "stops with one line and code 1 when %s's port is in use",
    async (_case, setting) => {
      const [sitePort, appPort] = await freePorts();
      const ports = { TIVARA_SITE_PORT: sitePort, TIVARA_APP_PORT: appPort };
      const holder = await listen(ports[setting]);
      try {
        const started = run(process.execPath, ['scripts/start.mjs'], {
          TIVARA_SITE_PORT: String(sitePort),
          TIVARA_APP_PORT: String(appPort),
        });
        expect(await started.exited).toBe(1);
        expect(started.output()).toEqual({
          stdout: '',
          stderr: `port ${ports[setting]} is in use: stop the other copy or set ${setting}\n`,
        });
        // Nothing was left running on the other port.
        const other = setting === 'TIVARA_APP_PORT' ? sitePort : appPort;
        expect(await isFree(other)).toBe(true);
      } finally {
        await new Promise((resolve) => holder.close(resolve));
      }
    },
    30000,
  );

  it('refuses a port setting that is not a port, naming the setting', async () => {
    const started = run(process.execPath, ['scripts/start.mjs'], { TIVARA_APP_PORT: '51 73' });
    expect(await started.exited).toBe(1);
    expect(started.output().stderr).toBe(
      'TIVARA_APP_PORT must be a port number from 1 to 65535 (got "51 73")\n',
    );
  });
});
