/*
 * Splits the tests into three projects chosen by path: unit, e2e and bench. The last two share a
 * global set-up and have longer time limits, and bench files run one at a time so they do not
 * compete with each other.
 */
import { defineConfig } from 'vitest/config';
import { readBuildSettings } from './build/settings.ts';

/**
 * Settings are read from an empty object, so variables in the developer's shell do not reach the
 * tests through this constant. Each project extends this configuration and so gets it too.
 */
export default defineConfig({
  define: { __TIVARA_SETTINGS__: JSON.stringify(readBuildSettings({})) },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['tests/unit/**/*.test.ts', 'site/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        extends: true,
        test: {
          name: 'e2e',
          include: ['tests/e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['tests/e2e/support/global-setup.ts'],
          testTimeout: 30000,
          hookTimeout: 60000,
        },
      },
      {
        extends: true,
        test: {
          name: 'bench',
          include: ['bench/**/*.bench.ts'],
          environment: 'node',
          globalSetup: ['tests/e2e/support/global-setup.ts'],
          fileParallelism: false,
          testTimeout: 600000,
          hookTimeout: 120000,
        },
      },
    ],
  },
});
