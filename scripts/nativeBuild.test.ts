// `npm run test:native`: the phone builds, made offline from this checkout. Both Hermes bundles
// are exported, and both native projects are generated in a throw-away copy of the project (never
// into the repository), whose manifest and Info.plist are read for what the phone facilities need.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import plist from '@expo/plist';
import { AndroidConfig, IOSConfig, XML } from 'expo/config-plugins';

import { APP_SCHEME, KEYVORA_IOS_SCHEME, androidKeyvoraPackages } from '../app/auth/keyvora/keyvoraProtocol';

import { exportPlatforms, phoneBundleFiles } from './exportWeb';

const ROOT = path.resolve(__dirname, '..');
const PHONES = ['ios', 'android'] as const;
/**
 * The iOS scheme without its `://`, then the Android package names. The Android test looks for
 * each of them both as a package and as a link scheme.
 */
const KEYVORA_PACKAGES = [KEYVORA_IOS_SCHEME.replace('://', ''), ...Object.values(androidKeyvoraPackages)];

/**
 * Made as the module loads. The export and the project copy both lie under it, so removing this
 * one folder at the end clears everything.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'kelvra-native-'));
const exportDir = path.join(work, 'export');
const projectDir = path.join(work, 'project');

/** The checkout's own files (what git tracks or would track), with the installed packages beside them. */
function copyProject() {
  // `-z` separates the names with NUL and leaves them unquoted, so spaces and accents survive; the
  // empty piece after the last NUL is filtered out. `--cached` also lists a tracked file deleted
  // from the working copy, which copyFileSync would fail on, hence the existsSync test.
  const files = execFileSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], {
    cwd: ROOT,
    encoding: 'utf8',
  })
    .split('\0')
    .filter((file) => file && existsSync(path.join(ROOT, file)));
  for (const file of files) {
    mkdirSync(path.dirname(path.join(projectDir, file)), { recursive: true });
    copyFileSync(path.join(ROOT, file), path.join(projectDir, file));
  }
  // A link saves copying the packages, and the recursive removal at the end deletes the link, not
  // the folder it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
}

function prebuild() {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    encoding: 'utf8',
  });
  // spawnSync does not throw when the command fails. The status is null if it could not start or
  // was killed by a signal, which counts as a failure here too.
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
}

// prebuild runs inside the copied project, so copyProject has to come before it. The source maps
// are asked for because the bundle tests read the module list from them.
before(() => {
  exportPlatforms(exportDir, PHONES, {}, ['--source-maps']);
  copyProject();
  prebuild();
});
after(() => rmSync(work, { recursive: true, force: true }));

describe('the phone bundles', () => {
  for (const phone of PHONES) {
    it(`${phone}: built, on the phone's facilities, with no browser-only module`, () => {
      // With no bundle exported, `bundle` is undefined and the assertion fails with its own
      // message before statSync is reached.
      const [bundle] = phoneBundleFiles(exportDir, phone);
      assert.ok(bundle && statSync(bundle).size > 0, `no ${phone} bundle`);
      // The map's `sources` name the modules that went into the bundle, as paths from the project
      // root with a leading slash, so the checks below compare whole paths.
      const { sources } = JSON.parse(readFileSync(`${bundle}.map`, 'utf8')) as { sources: string[] };
      const has = (file: string) => sources.includes(file);
      assert.ok(has('/app/platform/index.native.ts'), 'the phone index is not in the bundle');
      assert.ok(!has('/app/platform/index.ts'), "the browser build's index is in the bundle");
      // Comparing the filtered list with an empty one makes a failure print the offending modules.
      assert.deepEqual(
        sources.filter((source) => /^\/node_modules\/(react-dom|react-native-web)\//.test(source)),
        [],
      );
      // the encryption's modules register themselves on forge: a bundler that drops them breaks the logon
      for (const part of ['rsa', 'pkcs1', 'sha256', 'asn1'])
        assert.ok(has(`/node_modules/node-forge/lib/${part}.js`), `forge ${part} missing`);
    });
  }
});

describe('the generated Android project', () => {
  // A function, because a describe body runs before the `before` hook has generated the project;
  // the file can only be read from inside a test.
  const manifest = () =>
    AndroidConfig.Manifest.readAndroidManifestAsync(path.join(projectDir, 'android/app/src/main/AndroidManifest.xml'));

  it('asks for the biometric prompt and for placing calls, and opens the return links of its own scheme', async () => {
    const read = await manifest();
    const permissions = (read.manifest['uses-permission'] ?? []).map((entry) => entry.$['android:name']);
    assert.ok(permissions.includes('android.permission.USE_BIOMETRIC'));
    assert.ok(permissions.includes('android.permission.CALL_PHONE'));
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(read);
    // Schemes are gathered over all the activity's intent filters, so it does not matter which
    // filter holds the app's own.
    const schemes = (activity['intent-filter'] ?? []).flatMap((filter) =>
      (filter.data ?? []).map((data) => data.$['android:scheme']),
    );
    assert.ok(schemes.includes(APP_SCHEME));
    // With `singleTask` a return link is delivered to the activity already running instead of
    // opening a second one on top.
    assert.equal(activity.$['android:launchMode'], 'singleTask');
  });

  it("may see every environment's Keyvora app and open its link scheme", async () => {
    // From Android 11 on, an app sees only those other apps its manifest declares under `queries`.
    // If the element is absent both lists come out empty, and the loop fails on the first name.
    const queries = (await manifest()).manifest.queries?.[0] as
      { package?: { $: Record<string, string> }[]; intent?: { data?: { $: Record<string, string> }[] }[] } | undefined;
    const packages = (queries?.package ?? []).map((entry) => entry.$['android:name']);
    const schemes = (queries?.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme']),
    );
    for (const name of KEYVORA_PACKAGES) {
      assert.ok(packages.includes(name), `package ${name} not visible`);
      assert.ok(schemes.includes(name), `scheme ${name} not queried`);
    }
  });

  it('starts on the splash screen', async () => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(await manifest());
    assert.equal(activity.$['android:theme'], '@style/Theme.App.SplashScreen');
    const styles = await XML.readXMLAsync({
      path: path.join(projectDir, 'android/app/src/main/res/values/styles.xml'),
    });
    // The activity only refers to the theme, so the style must exist as well. Searching the
    // serialised file finds the name at whatever depth the parser puts it.
    assert.match(JSON.stringify(styles), /Theme\.App\.SplashScreen/);
  });
});

describe('the generated iOS project', () => {
  // The folder is returned with the parsed plist because the storyboard is looked up beside it.
  const infoPlist = () => {
    const file = IOSConfig.Paths.getInfoPlistPath(projectDir);
    return { dir: path.dirname(file), info: plist.parse(readFileSync(file, 'utf8')) as Record<string, unknown> };
  };

  it('says why it uses Face ID, opens its own return links and may ask for the Keyvora app', () => {
    const { info } = infoPlist();
    // iOS requires this text before an app may use Face ID. A missing key becomes the empty text,
    // which fails the match.
    assert.match(String(info.NSFaceIDUsageDescription ?? ''), /Face ID/);
    const urlTypes = (info.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
    assert.ok(urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []).includes(APP_SCHEME));
    // iOS answers `canOpenURL` with false for a scheme not listed here, even with the other app
    // installed. The list holds bare names, so `://` is cut off.
    assert.ok(((info.LSApplicationQueriesSchemes ?? []) as string[]).includes(KEYVORA_IOS_SCHEME.replace('://', '')));
  });

  it('starts on the splash screen', () => {
    const { dir, info } = infoPlist();
    assert.equal(info.UILaunchStoryboardName, 'SplashScreen');
    // The plist gives only the storyboard's name; the launch screen also needs the file itself.
    assert.ok(existsSync(path.join(dir, 'SplashScreen.storyboard')));
  });
});
