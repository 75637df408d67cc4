// The phone projects stay in step with package.json and keep the native settings the app's
// services need. Run: node --test scripts/*.test.mjs (a bare scripts/ also runs test-all.mjs).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  androidProjects,
  androidSettingsPlugins,
  appPlugins,
  manifestEntries,
  nativeFiles,
  outOfStep,
  plistEntries,
  podfilePlugins,
  readProjectFile,
} from './native-projects.mjs';

/**
 * Resolved from this module's own URL, so the tests find the project whatever folder they are run
 * from.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const file = (key) => readProjectFile(root, nativeFiles[key]);
const syncHint = 'run "npm run cap -- sync" and commit android/ and ios/';

// The apps the social-profile links probe before opening a profile in them.
const socialApps = [
  { network: 'Facebook', androidPackage: 'com.facebook.katana', iosScheme: 'fb' },
  { network: 'Twitter', androidPackage: 'com.twitter.android', iosScheme: 'twitter' },
  { network: 'Instagram', androidPackage: 'com.instagram.android', iosScheme: 'instagram' },
  { network: 'YouTube', androidPackage: 'com.google.android.youtube', iosScheme: 'youtube' },
];

describe('plugin lists', () => {
  // `present` is a function so that the file is read inside its test; an unreadable file then
  // fails that test alone.
  const projects = [
    { platform: 'android', present: () => androidSettingsPlugins(file('androidSettings')) },
    { platform: 'ios', present: () => podfilePlugins(file('podfile')) },
  ];
  for (const { platform, present } of projects) {
    test(`the ${platform} project holds exactly the app's plugins`, () => {
      const wanted = appPlugins(root, platform);
      // appPlugins silently skips packages absent from node_modules, so an incomplete install
      // shows up here before the lists are compared.
      assert.ok(wanted.includes('capacitor-razorpay'), 'the checkout plugin is a dependency');
      // outOfStep compares by membership, so neither order nor a repeated entry matters here.
      assert.deepEqual(outOfStep(wanted, present()), { missing: [], extra: [] }, syncHint);
    });
  }

  test('the android app module builds every included plugin project', () => {
    const { included, used } = androidProjects(file('androidSettings'), file('androidBuild'));
    // Two empty lists would pass the comparison below, for instance if the patterns stopped
    // matching the Gradle text.
    assert.ok(included.length > 0);
    // Both lists come back sorted, so file order is irrelevant, but a project listed twice in just
    // one file fails.
    assert.deepEqual(used, included, syncHint);
  });

  test('a plugin added without a sync, or removed with one left behind, is reported', () => {
    // The runtime's path ends in `/android/capacitor'`, which the pattern skips, leaving app and
    // share. Against the wanted app and razorpay, razorpay is missing and share is extra.
    const settings = `include ':capacitor-android'
project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')
include ':capacitor-app'
project(':capacitor-app').projectDir = new File('../node_modules/@capacitor/app/android')
include ':capacitor-share'
project(':capacitor-share').projectDir = new File('../node_modules/@capacitor/share/android')`;
    const podfile = `  pod 'Capacitor', :path => '../../node_modules/@capacitor/ios'
  pod 'CapacitorApp', :path => '../../node_modules/@capacitor/app'`;
    const wanted = ['@capacitor/app', 'capacitor-razorpay'];
    assert.deepEqual(outOfStep(wanted, androidSettingsPlugins(settings)), {
      missing: ['capacitor-razorpay'],
      extra: ['@capacitor/share'],
    });
    assert.deepEqual(outOfStep(wanted, podfilePlugins(podfile)), {
      missing: ['capacitor-razorpay'],
      extra: [],
    });
  });
});

test('the Capacitor runtime, CLI and platforms are pinned to one installed version', () => {
  const pkg = JSON.parse(readProjectFile(root, 'package.json'));
  const names = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', '@capacitor/ios'];
  // A package in neither list gives undefined, which one of the assertions below rejects.
  const declared = names.map((n) => pkg.dependencies[n] ?? pkg.devDependencies[n]);
  const installed = names.map(
    (n) => JSON.parse(readFileSync(`${root}/node_modules/${n}/package.json`, 'utf8')).version,
  );
  // Testing the first entry is enough, since the next assertion holds the others equal to it. A
  // range such as `^1.2.3` fails on the caret.
  assert.match(declared[0], /^\d+\.\d+\.\d+$/, 'an exact version, not a range');
  assert.deepEqual(
    declared,
    names.map(() => declared[0]),
  );
  // Catches a node_modules folder that lags behind package.json.
  assert.deepEqual(installed, declared);
});

describe('android settings', () => {
  // Read while the suite is being set up, so an unreadable manifest fails the whole suite and not
  // a single test.
  const manifest = manifestEntries(file('manifest'));
  for (const permission of [
    'android.permission.READ_CALENDAR',
    'android.permission.WRITE_CALENDAR',
  ]) {
    test(`declares ${permission}`, () => assert.ok(manifest.permissions.includes(permission)));
  }
  // From Android 11 an app sees another package only if its manifest declares it, and
  // manifestEntries collects these names only from inside `<queries>`.
  for (const app of socialApps) {
    test(`may ask whether the ${app.network} app (${app.androidPackage}) is installed`, () =>
      assert.ok(manifest.queriedPackages.includes(app.androidPackage)));
  }
  // The orientation is null when the activity or its attribute is not found, which fails too.
  test('keeps the main activity in portrait', () => assert.equal(manifest.orientation, 'portrait'));
  // These patterns match the text itself: the repository line needs this exact spacing, and
  // dataBinding must come first in its block.
  test('can build the photo viewer: its JitPack-only dependency and data binding', () => {
    assert.match(
      readProjectFile(root, 'android/build.gradle'),
      /maven \{ url 'https:\/\/jitpack\.io' \}/,
    );
    assert.match(
      readProjectFile(root, 'android/app/build.gradle'),
      /buildFeatures \{\s*dataBinding true/,
    );
  });
});

describe('ios settings', () => {
  const info = plistEntries(file('infoPlist'));
  for (const key of [
    'NSCalendarsUsageDescription',
    'NSCalendarsFullAccessUsageDescription',
    'NSCalendarsWriteOnlyAccessUsageDescription',
  ]) {
    // A missing key and a blank text both end as an empty string and fail.
    test(`explains ${key}`, () => assert.ok(String(info.get(key) ?? '').trim().length > 0));
  }
  // iOS answers canOpenURL with false for a scheme that is not listed under this key.
  for (const app of socialApps) {
    test(`may ask whether the ${app.network} app (${app.iosScheme}://) is installed`, () =>
      assert.ok((info.get('LSApplicationQueriesSchemes') ?? []).includes(app.iosScheme)));
  }
  test('wakes for remote notifications', () =>
    assert.ok((info.get('UIBackgroundModes') ?? []).includes('remote-notification')));
  test('signs the app with the push entitlement in every build configuration', () => {
    // Only the key's presence is checked, so either push environment passes.
    assert.ok(plistEntries(file('entitlements')).has('aps-environment'));
    // The setting appears once per build configuration; match returns null when there is none,
    // hence the empty list.
    const uses =
      file('xcodeProject').match(/CODE_SIGN_ENTITLEMENTS = App\/App\.entitlements;/g) ?? [];
    assert.equal(uses.length, 2, 'Debug and Release');
  });
  // The whole array is compared, so an added landscape entry fails. An iPad list under its own
  // `~ipad` key is not looked at.
  test('keeps the phone in portrait', () =>
    assert.deepEqual(info.get('UISupportedInterfaceOrientations'), [
      'UIInterfaceOrientationPortrait',
    ]));
});
