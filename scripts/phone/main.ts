// The phone commands, run on Node 22 or newer by scripts/phone.mjs.
import { spawnSync, type SpawnSyncReturns } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readBuildSettings } from '../../build/settings.ts';
import { ALLOW_LOCAL_SITE, phoneSiteRootRefusal } from './site-root.ts';
import { withAndroidVersion, withIosVersion } from './native-version.ts';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));
const CAP = join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor');
const NATIVE = ['android', 'ios'];
// The check's throw-away repository commits as nobody in particular, unsigned.
const GIT_IDENTITY = [
  '-c',
  'user.name=check',
  '-c',
  'user.email=check@localhost',
  '-c',
  'commit.gpgsign=false',
];
const USAGE = 'usage: node scripts/phone.mjs sync | open android | open ios | assets | check';

function run(
  command: string,
  args: string[],
  cwd: string,
  quiet = false,
  env: NodeJS.ProcessEnv = process.env,
): SpawnSyncReturns<string> {
  return spawnSync(command, args, {
    cwd,
    env,
    encoding: 'utf8',
    stdio: quiet ? 'pipe' : 'inherit',
  });
}

function cap(args: string[], cwd: string, quiet = false): SpawnSyncReturns<string> {
  // The check's copy reaches node_modules through a link: the paths written into the native
  // projects must go through it, as they go from the repository.
  const env = { ...process.env, NODE_PRESERVE_SYMLINKS: '1' };
  return run(process.execPath, [CAP, ...args], cwd, quiet, env);
}

async function rewrite(file: string, change: (text: string) => string): Promise<void> {
  const text = await readFile(file, 'utf8');
  const changed = change(text);
  if (changed !== text) await writeFile(file, changed);
}

/** Writes package.json's version into the native projects under root. */
async function writeVersions(root: string): Promise<void> {
  const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  await rewrite(join(root, 'android/app/build.gradle'), (t) => withAndroidVersion(t, version));
  await rewrite(join(root, 'ios/App/App.xcodeproj/project.pbxproj'), (t) =>
    withIosVersion(t, version),
  );
}

/** The web build for a phone, then the native projects brought up to date with it. */
async function sync(): Promise<number> {
  let siteRoot: string;
  try {
    siteRoot = readBuildSettings(process.env).siteRoot;
  } catch (error) {
    console.error((error as Error).message);
    return 1;
  }
  const refusal = phoneSiteRootRefusal(siteRoot, process.env);
  if (refusal) {
    console.error(refusal);
    console.error(`(An emulator or simulator on this computer: set ${ALLOW_LOCAL_SITE}=1.)`);
    return 1;
  }
  const { build } = await import('vite');
  await build({ root: ROOT });
  await writeVersions(ROOT);
  return cap(['sync'], ROOT).status ?? 1;
}

/**
 * Runs what `sync` does to the native projects in a fresh copy of them (the working tree's
 * files, so uncommitted changes count), and fails when that changes anything: the projects in
 * the repository are then not what the tools make of them.
 */
async function check(): Promise<number> {
  const listed = run('git', ['ls-files', '-co', '--exclude-standard', '--', ...NATIVE], ROOT, true);
  if (listed.status !== 0) {
    console.error(`git could not list the native projects: ${listed.error ?? listed.stderr}`);
    return 1;
  }
  const files = listed.stdout.split('\n').filter((f) => f && existsSync(join(ROOT, f)));
  const copy = await mkdtemp(join(tmpdir(), 'tivara-phone-check-'));
  try {
    for (const file of [...files, 'package.json', 'capacitor.config.ts', '.gitignore']) {
      await mkdir(dirname(join(copy, file)), { recursive: true });
      await copyFile(join(ROOT, file), join(copy, file));
    }
    await symlink(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
    // The web build itself lands in folders the native projects ignore; any page will do.
    await mkdir(join(copy, 'dist'));
    await writeFile(join(copy, 'dist/index.html'), '<!doctype html><title>Tivara</title>\n');

    const git = (...args: string[]) => run('git', [...GIT_IDENTITY, ...args], copy, true);
    git('init', '-q');
    git('add', '-A');
    git('commit', '-qm', 'native projects as found');

    await writeVersions(copy);
    const synced = cap(['sync'], copy, true);
    if (synced.status !== 0) {
      console.error(`cap sync failed:\n${synced.stdout}${synced.stderr}`);
      return 1;
    }
    const changed = git('status', '--porcelain', '--untracked-files=all').stdout.trim();
    if (changed === '') {
      console.log('The phone projects (android/, ios/) are as `npm run phone:sync` leaves them.');
      return 0;
    }
    console.error(
      '`npm run phone:sync` changes the phone projects; run it and commit android/ and ios/:\n' +
        changed +
        '\n' +
        git('diff').stdout,
    );
    return 1;
  } finally {
    await rm(copy, { recursive: true, force: true });
  }
}

/**
 * The native projects' icons and splash screens in every size, drawn by Capacitor's asset tool
 * from the app's logo (src/assets/imgs/logo.png): the icon on the logo's orange, the splash
 * screen with the logo on white. Run again after the logo changes, and commit the results.
 */
function assets(): number {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const args = ['--yes', '@capacitor/assets@4.0.0', 'generate', '--android', '--ios'];
  args.push('--assetPath', 'src/assets/imgs');
  for (const option of ['--iconBackgroundColor', '--iconBackgroundColorDark'])
    args.push(option, '#ff5000');
  for (const option of ['--splashBackgroundColor', '--splashBackgroundColorDark'])
    args.push(option, '#ffffff');
  const generated = spawnSync(npx, args, {
    cwd: ROOT,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  return generated.status ?? 1;
}

export async function main(args: string[]): Promise<number> {
  const [command, platform] = args;
  if (command === 'sync' && !platform) return sync();
  if (command === 'check' && !platform) return check();
  if (command === 'assets' && !platform) return assets();
  if (command === 'open' && (platform === 'android' || platform === 'ios'))
    return cap(['open', platform], ROOT).status ?? 1;
  console.error(USAGE);
  return 1;
}
