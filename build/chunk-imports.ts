import type { OutputBundle, OutputChunk } from 'rolldown';

/** The chunks of `bundle` that `chunk` imports statically. */
export function importedChunks(bundle: OutputBundle, chunk: OutputChunk): OutputChunk[] {
  return chunk.imports
    .map((name) => bundle[name])
    .filter((file): file is OutputChunk => file?.type === 'chunk');
}
