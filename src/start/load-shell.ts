export type ShellModule = typeof import('../shell/shell');

/** The shell's code: a chunk of its own, fetched when the start-up asks for it. */
export const loadShell = (): Promise<ShellModule> => import('../shell/shell');
