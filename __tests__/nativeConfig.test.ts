/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEFAULT_ACCENT } from '../src/theme/Colors';

const root = join(__dirname, '..');

// The permissions the app holds on Android. INTERNET (granted without asking) is how a debug build
// reaches the dev server; the app itself sends nothing anywhere.
const APP_PERMISSIONS = ['android.permission.INTERNET'];

type XmlNode = { $: Record<string, string> };
type Introspected = {
  android: {
    manifest: { manifest: { 'uses-permission': XmlNode[]; application: XmlNode[] } };
    colors: { resources: { color: (XmlNode & { _: string })[] } };
    strings: { resources: { string: (XmlNode & { _: string })[] } };
  };
  ios: { infoPlist: Record<string, unknown> };
};

// The native projects' settings as a prebuild would write them, from the template inside the
// expo package and every config plugin; worked out in memory, offline, with no project written.
const introspected = (): Introspected => {
  const output = execFileSync(
    join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  return JSON.parse(output)._internal.modResults;
};

// The permissions a library's own manifest asks for; the build merges them into the app's.
const permissionsIn = (manifest: string) =>
  [...manifest.matchAll(/<uses-permission[^>]*android:name="([^"]+)"/g)].map((match) => match[1]);

// Every package's Android manifest (those not linked into the app too, which errs on the safe side).
// Libraries fetched by Gradle can ask for more; the blocked list removes those as well.
function libraryManifests(): string[] {
  const modules = join(root, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  );
  return packages.flatMap((name) => {
    try {
      return [readFileSync(join(modules, name, 'android/src/main/AndroidManifest.xml'), 'utf8')];
    } catch {
      return [];
    }
  });
}

// What the app ends up holding: what its manifest and the libraries ask for, less what it blocks.
function heldPermissions(appManifest: XmlNode[], libraries: string[]) {
  const blocked = new Set(
    appManifest.filter((entry) => entry.$['tools:node'] === 'remove').map((entry) => entry.$['android:name']),
  );
  const asked = [
    ...appManifest
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']),
    ...libraries.flatMap(permissionsIn),
  ];
  return [...new Set(asked)].filter((name) => !blocked.has(name)).sort();
}

describe('the native projects, as a store build gets them', () => {
  const config = introspected();
  const { manifest } = config.android.manifest;
  const { infoPlist } = config.ios;

  it('hold no Android permission outside the app list, whatever the libraries ask for', () => {
    expect(heldPermissions(manifest['uses-permission'], libraryManifests())).toEqual(APP_PERMISSIONS);
  });

  it('notice a library that asks for a permission of its own', () => {
    const library =
      '<manifest><uses-permission android:name="android.permission.ACCESS_FINE_LOCATION" /></manifest>';
    expect(heldPermissions(manifest['uses-permission'], [library])).toEqual([
      'android.permission.ACCESS_FINE_LOCATION',
      ...APP_PERMISSIONS,
    ]);
  });

  it('keep the layout left to right on both phones, whatever the language', () => {
    expect(manifest.application[0].$['android:supportsRtl']).toBe('false');
    const strings = Object.fromEntries(
      config.android.strings.resources.string.map((entry) => [entry.$.name, entry._]),
    );
    // Forcing is off unless written down as on.
    expect(strings.ExpoLocalization_supportsRTL).toBe('false');
    expect(strings.ExpoLocalization_forcesRTL ?? 'false').toBe('false');
    expect(infoPlist.ExpoLocalization_supportsRTL).toBe(false);
    expect(infoPlist.ExpoLocalization_forcesRTL ?? false).toBe(false);
  });

  it("answer the export-compliance question and explain the camera the image picker's code can reach", () => {
    expect(infoPlist.ITSAppUsesNonExemptEncryption).toBe(false);
    // The picker links the camera's interfaces even though the app only ever opens the library.
    expect(infoPlist.NSCameraUsageDescription).toEqual(expect.stringContaining('Tarniva'));
    expect(infoPlist.NSPhotoLibraryUsageDescription).toEqual(expect.stringContaining('Tarniva'));
  });

  it("give Android's theme the app's accent", () => {
    const colorPrimary = config.android.colors.resources.color.find(
      (entry) => entry.$.name === 'colorPrimary',
    );
    expect(colorPrimary?._).toBe(DEFAULT_ACCENT);
  });
});
