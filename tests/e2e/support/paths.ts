/*
 * Locates the folder the test build fills and harnesses serve.
 */
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this module, whatever the working directory.
 */
export const E2E_OUT_DIR = fileURLToPath(new URL('../../../dist-e2e', import.meta.url));
