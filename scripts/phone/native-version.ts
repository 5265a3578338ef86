// The app's version lives in package.json; the native projects carry it as the version shown to
// users (Android's versionName, iOS's MARKETING_VERSION) and as the build number stores compare
// (versionCode, CURRENT_PROJECT_VERSION), which must be a whole number that grows.

/** 1.2.3 → 10203: grows with every release while minor and patch stay below 100. */
export function buildNumber(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match)
    throw new Error(`package.json's version must be major.minor.patch (got "${version}")`);
  const [major, minor, patch] = match.slice(1).map(Number) as [number, number, number];
  if (minor > 99 || patch > 99)
    throw new Error(`minor and patch must stay below 100 (got "${version}")`);
  // Stores refuse a build number of 0.
  if (major + minor + patch === 0) throw new Error('the version 0.0.0 has no build number');
  return major * 10000 + minor * 100 + patch;
}

function replaceAll(text: string, pattern: RegExp, value: string, file: string): string {
  if (!pattern.test(text)) throw new Error(`${file} has no line matching ${pattern}`);
  return text.replace(new RegExp(pattern.source, 'gm'), value);
}

/** android/app/build.gradle with the version set. */
export function withAndroidVersion(gradle: string, version: string): string {
  const withName = replaceAll(
    gradle,
    /^(\s*)versionName .*$/m,
    `$1versionName "${version}"`,
    'build.gradle',
  );
  return replaceAll(
    withName,
    /^(\s*)versionCode .*$/m,
    `$1versionCode ${buildNumber(version)}`,
    'build.gradle',
  );
}

/** ios/App/App.xcodeproj/project.pbxproj with the version set in every build setting. */
export function withIosVersion(pbxproj: string, version: string): string {
  const file = 'project.pbxproj';
  const withName = replaceAll(
    pbxproj,
    /^(\s*)MARKETING_VERSION = .*;$/m,
    `$1MARKETING_VERSION = ${version};`,
    file,
  );
  return replaceAll(
    withName,
    /^(\s*)CURRENT_PROJECT_VERSION = .*;$/m,
    `$1CURRENT_PROJECT_VERSION = ${buildNumber(version)};`,
    file,
  );
}
