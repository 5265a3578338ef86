/*
 * Pins down how an app version becomes a build number and how both are written into the Android
 * and iOS project texts. Generated version pairs check that the number grows with the version,
 * fixed cases check what is refused, and short project snippets check the rewriting. Minor and
 * patch take two digits each, so 2.3.4 becomes 20304.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  buildNumber,
  withAndroidVersion,
  withIosVersion,
} from '../../../scripts/phone/native-version.ts';

/**
 * Minor and patch stop at 99, the largest value two digits hold, and 0.0.0 is filtered out because
 * buildNumber throws on it.
 */
const version = fc
  .tuple(fc.nat(300), fc.nat(99), fc.nat(99))
  .filter(([major, minor, patch]) => major + minor + patch > 0)
  .map(([major, minor, patch]) => ({ major, minor, patch, text: `${major}.${minor}.${patch}` }));

describe('the native projects carry the app version', () => {
  it('gives a later version a larger build number, as the stores require', () => {
    fc.assert(
      fc.property(version, version, (a, b) => {
        // The first part that differs decides: 1.2.0 against 1.1.99 gives 1, matching 10200
        // against 10199.
        const order = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
        if (order !== 0)
          expect(Math.sign(buildNumber(a.text) - buildNumber(b.text))).toBe(Math.sign(order));
      }),
    );
  });

  // A part of 100 would spill into the next one: 1.100.0 would come to 20000, the same number as
  // 2.0.0.
  it.each(['1.2', '1.2.3-beta.1', 'v1.2.3', '1.100.0', '1.0.100', '0.0.0'])(
    'refuses the version "%s"',
    (text) => {
      expect(() => buildNumber(text)).toThrow(text);
    },
  );

  it("sets Android's versionName and versionCode", () => {
    const gradle = '    defaultConfig {\n        versionCode 1\n        versionName "1.0"\n    }\n';
    expect(withAndroidVersion(gradle, '2.3.4')).toBe(
      '    defaultConfig {\n        versionCode 20304\n        versionName "2.3.4"\n    }\n',
    );
  });

  it("sets iOS's version in every build configuration", () => {
    const config = '\t\t\t\tCURRENT_PROJECT_VERSION = 1;\n\t\t\t\tMARKETING_VERSION = 1.0;\n';
    // The snippet is doubled to stand for two configurations, so replacing just the first match
    // would fail.
    expect(withIosVersion(config + config, '2.3.4')).toBe(
      '\t\t\t\tCURRENT_PROJECT_VERSION = 20304;\n\t\t\t\tMARKETING_VERSION = 2.3.4;\n'.repeat(2),
    );
  });

  it('fails on a project that has no version line rather than writing nothing', () => {
    expect(() => withAndroidVersion('android {}\n', '1.0.0')).toThrow(/versionName/);
    expect(() => withIosVersion('{}\n', '1.0.0')).toThrow(/MARKETING_VERSION/);
  });
});
