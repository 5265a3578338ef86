import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startupFiles } from './support';

// What the browser must load before a screen can show anything, read from the build itself:
// index.html's scripts and styles, the screen module's chunk with the files Vite preloads beside
// it, and every chunk any of these imports statically. Chunks a module imports with import()
// (loaded when first used) are not part of it.

const STATIC_IMPORT = /\b(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g;
const DEPS_LIST = /m\.f=\[([^\]]*)\]/;

function readAsset(distDir: string, file: string): string {
  return readFileSync(join(distDir, file), 'utf8');
}

function staticImports(distDir: string, file: string): string[] {
  const dir = file.slice(0, file.lastIndexOf('/') + 1);
  return [...readAsset(distDir, file).matchAll(STATIC_IMPORT)].map((m) => dir + m[1]!);
}

/** The preloaded files of the dynamic import of the chunk whose name starts with `chunkPrefix`. */
function preloadedWith(distDir: string, file: string, chunkPrefix: string): string[] | null {
  const code = readAsset(distDir, file);
  const list = DEPS_LIST.exec(code);
  const call = new RegExp(
    `import\\(["'\`]\\./(${chunkPrefix}-[^"'\`]+\\.js)["'\`]\\)[^;]*?__vite__mapDeps\\(\\[([\\d,]*)\\]\\)`,
  ).exec(code);
  if (list === null || call === null) return null;
  const names = [...list[1]!.matchAll(/["'`]\.\/([^"'`]+)["'`]/g)].map((m) => m[1]!);
  const dir = file.slice(0, file.lastIndexOf('/') + 1);
  const deps = call[2]!
    .split(',')
    .filter(Boolean)
    .map((i) => dir + names[Number(i)]!);
  return [dir + call[1]!, ...deps];
}

/** Files (relative to `distDir`) needed before the screen whose module chunk is `chunkPrefix`. */
export function screenFirstLoad(distDir: string, chunkPrefix: string): string[] {
  const needed = new Set<string>();
  const visit = (file: string) => {
    if (needed.has(file)) return;
    needed.add(file);
    if (file.endsWith('.js')) staticImports(distDir, file).forEach(visit);
  };
  const entries = startupFiles(distDir).map((f) => f.file);
  entries.forEach(visit);
  const screen = [...needed]
    .filter((file) => file.endsWith('.js'))
    .map((file) => preloadedWith(distDir, file, chunkPrefix))
    .find((files) => files !== null);
  if (!screen) throw new Error(`No chunk named ${chunkPrefix}-… is imported by the start-up code.`);
  screen.forEach(visit);
  return [...needed].sort();
}
