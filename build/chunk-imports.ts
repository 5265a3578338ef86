import type { OutputBundle, OutputChunk } from 'rolldown';

/** The chunks of `bundle` that `chunk` imports statically. */
export function importedChunks(bundle: OutputBundle, chunk: OutputChunk): OutputChunk[] {
  return chunk.imports
    .map((name) => bundle[name])
    .filter((file): file is OutputChunk => file?.type === 'chunk');
}

/** The chunk of `bundle` built for the module at `modulePath` (from the project's root). */
export function moduleChunk(bundle: OutputBundle, modulePath: string): OutputChunk | undefined {
  return Object.values(bundle).find(
    (file): file is OutputChunk =>
      file.type === 'chunk' && !!file.facadeModuleId?.endsWith(modulePath),
  );
}
