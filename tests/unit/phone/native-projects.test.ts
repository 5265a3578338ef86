// What the committed phone projects must hold for this app. That they are what `cap sync` makes
// of them is checked by `npm run test:phone`.
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import config from '../../../capacitor.config.ts';
import { buildNumber } from '../../../scripts/phone/native-version.ts';

/**
 * Paths resolve against this module's own address, so the reads work from any working directory.
 * Three steps up from tests/unit/phone/ is the project root, and the closing slash matters:
 * without it, new URL would drop the last segment when joining a path.
 */
const root = new URL('../../../', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, root), 'utf8');
const { version } = JSON.parse(read('package.json')) as { version: string };

/**
 * These reads run while the module loads, so a missing project file fails the whole suite before a
 * single test starts.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
const gradle = read('android/app/build.gradle');
const strings = read('android/app/src/main/res/values/strings.xml');
const plist = read('ios/App/App/Info.plist');
const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');

/** The value after a key in a property list, as written (string, or the block of an array). */
function plistValue(key: string): string | undefined {
  // The backreference makes the closing tag match the opening one, and the lazy group stops at the
  // first such tag. An array that holds another array is therefore cut at the inner closing tag.
  // The key goes into the pattern unescaped, so it must hold no regular expression signs.
  const match = new RegExp(`<key>${key}</key>\\s*<(string|array)>([\\s\\S]*?)</\\1>`).exec(plist);
  return match?.[2]?.trim();
}

/** Every value a build setting takes in the Xcode project. */
function buildSettings(name: string): string[] {
  // Xcode repeats a setting for each build configuration, so one name can yield several values.
  // Duplicates are kept, quotes stay as written, and a setting that is absent gives an empty list.
  return [...pbxproj.matchAll(new RegExp(`^\\s*${name} = (.*);$`, 'gm'))].map((m) => m[1]!);
}

describe('the phone projects', () => {
  it('open the app for tivara://app/ links, on Android in the launch activity', () => {
    // The lazy match takes the first activity in the manifest. Falling back to an empty text lets
    // a manifest without one fail on the next expectation instead of on a null access.
    const activity = /<activity[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
    expect(activity).toContain('android:name=".MainActivity"');
    // One activity: a second would start beside the app instead of handing it the link.
    expect(activity).toContain('android:launchMode="singleTask"');
    const filters = activity.match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
    // Android matches an intent against one filter as a whole, so the action, both categories and
    // the host must stand in the same filter as the scheme. Spread over two filters they would not
    // open the link, which is why the checks below look at this one text.
    const link = filters.find((f) => f.includes('android:scheme="tivara"'));
    expect(link).toBeDefined();
    expect(link).toContain('<action android:name="android.intent.action.VIEW" />');
    expect(link).toContain('<category android:name="android.intent.category.DEFAULT" />');
    // BROWSABLE is what lets a link tapped in a browser reach the app, and DEFAULT is what lets an
    // implicit intent find the activity.
    expect(link).toContain('<category android:name="android.intent.category.BROWSABLE" />');
    expect(link).toContain('android:host="app"');
  });

  it('open the app for tivara: links on iOS', () => {
    const schemes = plistValue('CFBundleURLTypes') ?? '';
    // The pattern ends at the string and asks for no closing array tag, because plistValue has
    // already cut the block at that inner tag.
    expect(schemes).toMatch(/<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>tivara<\/string>/);
  });

  it("carry the app's id and name", () => {
    expect(config.appId).toBe('com.tivara.app');
    expect(config.appName).toBe('Tivara');
    expect(gradle).toContain(`applicationId "${config.appId}"`);
    expect(gradle).toContain(`namespace = "${config.appId}"`);
    // The Java folder follows the package name, com.tivara.app giving com/tivara/app. The path is
    // spelled out here, so a changed app id has to be changed in this line as well.
    expect(
      existsSync(new URL('android/app/src/main/java/com/tivara/app/MainActivity.java', root)),
    ).toBe(true);
    expect(strings).toContain(`<string name="app_name">${config.appName}</string>`);
    expect(strings).toContain(`<string name="title_activity_main">${config.appName}</string>`);
    // Comparing sets demands that the configurations agree on one value. A single differing
    // configuration adds a second member, and a setting that is not found leaves the set empty;
    // both fail.
    expect(new Set(buildSettings('PRODUCT_BUNDLE_IDENTIFIER'))).toEqual(new Set([config.appId]));
    expect(plistValue('CFBundleDisplayName')).toBe(config.appName);
  });

  it("carry package.json's version, which the side menu shows", () => {
    expect(gradle).toMatch(new RegExp(`^\\s*versionName "${version}"$`, 'm'));
    // The code is derived from the same version text: 2.3.4 must appear as versionCode 20304. The
    // anchors make the pattern cover the whole line, so a longer number that merely begins with
    // these digits does not pass.
    expect(gradle).toMatch(new RegExp(`^\\s*versionCode ${buildNumber(version)}$`, 'm'));
    expect(new Set(buildSettings('MARKETING_VERSION'))).toEqual(new Set([version]));
    expect(new Set(buildSettings('CURRENT_PROJECT_VERSION'))).toEqual(
      new Set([String(buildNumber(version))]),
    );
    // The app reads the version the system reports from these settings.
    expect(plistValue('CFBundleShortVersionString')).toBe('$(MARKETING_VERSION)');
    // The property list must hold the reference itself, not a number. Xcode fills it in at build
    // time, so the version stays in the build settings checked above and cannot drift apart from a
    // second copy.
    expect(plistValue('CFBundleVersion')).toBe('$(CURRENT_PROJECT_VERSION)');
  });

  it('keep the splash screen up until start-up hides it, with the splash pictures in place', () => {
    // An explicit false is needed: a missing plugin block gives undefined here and fails, and
    // Capacitor would then hide the splash screen by itself after a delay.
    expect(config.plugins?.SplashScreen?.launchAutoHide).toBe(false);
    // The background item has to be the first one in the style, since the pattern allows nothing
    // but white space before it.
    expect(read('android/app/src/main/res/values/styles.xml')).toMatch(
      /<style name="AppTheme.NoActionBarLaunch" parent="Theme.SplashScreen">\s*<item name="android:background">@drawable\/splash<\/item>/,
    );
    expect(manifest).toContain('android:theme="@style/AppTheme.NoActionBarLaunch"');
    expect(existsSync(new URL('android/app/src/main/res/drawable/splash.png', root))).toBe(true);
    expect(read('ios/App/App/Base.lproj/LaunchScreen.storyboard')).toContain('image="Splash"');
    const splashSet = 'ios/App/App/Assets.xcassets/Splash.imageset/';
    const { images } = JSON.parse(read(`${splashSet}Contents.json`)) as {
      images: { filename: string }[];
    };
    // With an empty list the loop below would check nothing and still pass.
    expect(images.length).toBeGreaterThan(0);
    // An entry without a filename fails too, since the path then ends in "undefined". The name is
    // passed as the message, so a failure tells which picture is absent.
    for (const { filename } of images)
      expect(existsSync(new URL(splashSet + filename, root)), filename).toBe(true);
  });

  it('send requests through native HTTP', () => {
    // The comparison covers the whole object, so a further option added to this plugin block has
    // to be added here too.
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: true });
  });

  it('hold the in-app browser and the photo viewer on both systems', () => {
    const settings = read('android/capacitor.settings.gradle');
    expect(settings).toContain("include ':capacitor-community-photoviewer'");
    // Cordova plugins are built in one generated project.
    expect(read('android/settings.gradle')).toContain(
      "include ':capacitor-cordova-android-plugins'",
    );
    const { dependencies } = JSON.parse(read('package.json')) as {
      dependencies: Record<string, string>;
    };
    // The generated Cordova project does not name its plugins in the settings file, so the
    // dependency is checked in package.json instead. The array form makes the name one literal key
    // rather than a path to be split.
    expect(dependencies).toHaveProperty(['cordova-plugin-inappbrowser']);
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    expect(swift).toContain('.product(name: "CapacitorCommunityPhotoviewer"');
    expect(swift).toContain('.product(name: "CordovaPluginInappbrowser"');
  });
});
