// Reads what the phone projects hold (plugin lists, manifest and plist entries) so a check
// can compare them with package.json without Gradle, CocoaPods or Xcode.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const read = (root, file) => readFileSync(join(root, file), 'utf8');

/** Packages of package.json's dependencies that carry native code for `platform`. */
export function appPlugins(root, platform) {
  const pkg = JSON.parse(read(root, 'package.json'));
  return Object.keys(pkg.dependencies ?? {})
    .filter((name) => {
      const file = join(root, 'node_modules', name, 'package.json');
      if (!existsSync(file)) return false;
      return Boolean(JSON.parse(readFileSync(file, 'utf8')).capacitor?.[platform]);
    })
    .sort();
}

/** Plugin packages that android/capacitor.settings.gradle includes (the runtime itself left out). */
export function androidSettingsPlugins(text) {
  return [...text.matchAll(/new File\('\.\.\/node_modules\/(.+?)\/android'\)/g)]
    .map((m) => m[1])
    .sort();
}

/** Gradle project names of capacitor.settings.gradle and of app/capacitor.build.gradle. */
export function androidProjects(settings, build) {
  const included = [...settings.matchAll(/^include '(:[^']+)'/gm)].map((m) => m[1]);
  const used = [...build.matchAll(/implementation project\('(:[^']+)'\)/g)].map((m) => m[1]);
  return { included: included.filter((p) => p !== ':capacitor-android').sort(), used: used.sort() };
}

/** Plugin packages that ios/App/Podfile installs (the runtime's two pods left out). */
export function podfilePlugins(text) {
  return [...text.matchAll(/pod '[^']+', :path => '\.\.\/\.\.\/node_modules\/([^']+)'/g)]
    .map((m) => m[1])
    .filter((name) => name !== '@capacitor/ios')
    .sort();
}

/** What a sync would add to a native project and what it would take out. */
export function outOfStep(wanted, present) {
  return {
    missing: wanted.filter((p) => !present.includes(p)),
    extra: present.filter((p) => !wanted.includes(p)),
  };
}

/** The string values and string arrays of a property list, by key. */
export function plistEntries(text) {
  const entries = new Map();
  for (const m of text.matchAll(
    /<key>([^<]+)<\/key>\s*(<string>([^<]*)<\/string>|<array>([\s\S]*?)<\/array>)/g,
  )) {
    const list =
      m[4] === undefined ? m[3] : [...m[4].matchAll(/<string>([^<]*)<\/string>/g)].map((s) => s[1]);
    entries.set(m[1], list);
  }
  return entries;
}

/** Permissions, queried packages and the main activity's orientation of an Android manifest. */
export function manifestEntries(text) {
  const names = (pattern) => [...text.matchAll(pattern)].map((m) => m[1]);
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(text)?.[1] ?? '';
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(text)?.[0] ?? '';
  return {
    permissions: names(/<uses-permission\s+android:name="([^"]+)"/g),
    queriedPackages: [...queries.matchAll(/<package\s+android:name="([^"]+)"/g)].map((m) => m[1]),
    orientation: /android:screenOrientation="([^"]+)"/.exec(activity)?.[1] ?? null,
  };
}

export const nativeFiles = {
  androidSettings: 'android/capacitor.settings.gradle',
  androidBuild: 'android/app/capacitor.build.gradle',
  manifest: 'android/app/src/main/AndroidManifest.xml',
  podfile: 'ios/App/Podfile',
  infoPlist: 'ios/App/App/Info.plist',
  entitlements: 'ios/App/App/App.entitlements',
  xcodeProject: 'ios/App/App.xcodeproj/project.pbxproj',
};

export { read as readProjectFile };
