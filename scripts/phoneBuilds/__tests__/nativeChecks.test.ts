/*
 * Tests the checks of the generated phone projects on small hand-made files instead of real expo
 * output. Builder functions make a manifest or property list that passes, and the failing cases
 * change one part of it and look for the matching problem line. The last group feeds the output of
 * the maps key plugin's addPlaceholder into the Gradle check, so the text the plugin writes and
 * the text the check looks for are held together.
 */
import {
  androidManifestProblems,
  bundleIdentifierProblems,
  entitlementsProblems,
  infoPlistProblems,
  mapsKeyGradleProblems,
} from '../nativeChecks';
import { addPlaceholder } from '../../../native/plugins/withGoogleMapsKeyPlaceholder';

/**
 * Shared by the manifest builder's defaults and the expectations, so an unchanged manifest lists
 * exactly the hosts that are asked for.
 */
const HOSTS = ['korvel.example', 'www.korvel.example'];

/**
 * The defaults describe a manifest without problems, so a case names only the part it breaks. The
 * placeholder stands in single quotes, which keeps the dollar and braces as literal text.
 */
function manifest({
  permissions = ['android.permission.INTERNET'],
  removed = ['android.permission.SYSTEM_ALERT_WINDOW'],
  autoVerify = 'true',
  hosts = HOSTS,
  scheme = 'tarvolin',
  mapsKey = '${googleMapsApiKey}',
} = {}) {
  // The custom scheme and the https links sit in separate intent filters, and only the second has
  // autoVerify. Changing autoVerify or hosts therefore leaves the scheme check passing.
  return `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.map((name) => `<uses-permission android:name="${name}"/>`).join('')}
  ${removed.map((name) => `<uses-permission android:name="${name}" tools:node="remove"/>`).join('')}
  <application>
    <meta-data android:name="com.google.android.geo.API_KEY" android:value="${mapsKey}"/>
    <activity android:name=".MainActivity">
      <intent-filter><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent-filter>
      <intent-filter android:autoVerify="${autoVerify}">
        <action android:name="android.intent.action.VIEW"/>
        ${hosts.map((host) => `<data android:scheme="https" android:host="${host}" android:pathPrefix="/app"/>`).join('')}
        <category android:name="android.intent.category.BROWSABLE"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;
}

/**
 * Mirrors the builder's defaults; a default changed on one side alone makes the passing test fail.
 */
const ANDROID = {
  scheme: 'tarvolin',
  appLinkHosts: HOSTS,
  permissions: ['android.permission.INTERNET'],
  mapsKey: '${googleMapsApiKey}',
};

describe('the Android manifest check', () => {
  // The default manifest also carries SYSTEM_ALERT_WINDOW marked tools:node="remove", so an empty
  // result shows that removed permissions are not counted as asked for.
  it('passes a manifest with the chosen permissions (removed ones aside), scheme and app links', () => {
    expect(androidManifestProblems(manifest(), ANDROID)).toEqual([]);
  });

  // Each row holds a title, a manifest with one altered part and a problem line expected for it.
  it.each([
    [
      'a permission that crept back in',
      manifest({ permissions: ['android.permission.INTERNET', 'android.permission.RECORD_AUDIO'] }),
      'unexpected permission android.permission.RECORD_AUDIO',
    ],
    [
      'a missing permission',
      manifest({ permissions: [] }),
      'missing permission android.permission.INTERNET',
    ],
    [
      'an app link that is not verified',
      manifest({ autoVerify: 'false' }),
      'no verified app link for https://korvel.example/app',
    ],
    [
      'a missing www host',
      manifest({ hosts: ['korvel.example'] }),
      'no verified app link for https://www.korvel.example/app',
    ],
    [
      'a missing scheme',
      manifest({ scheme: 'other' }),
      'no intent filter opens the tarvolin: scheme',
    ],
    [
      'a maps key written in',
      manifest({ mapsKey: 'AIzaReal' }),
      'the maps key is not the placeholder ${googleMapsApiKey}',
    ],
  ])('reports %s', (_case, xml, problem) => {
    // Looks for one line among the problems, as a single change can cause several: autoVerify set
    // to false yields a line for each of the two hosts, and the row names the first.
    expect(androidManifestProblems(xml, ANDROID)).toContain(problem);
  });
});

/**
 * Wraps key and value elements in the property list shell; entries must alternate key and value,
 * as the reader pairs them by position.
 */
function plist(entries: string) {
  return `<?xml version="1.0" encoding="UTF-8"?><plist version="1.0"><dict>${entries}</dict></plist>`;
}

/**
 * The scheme is nested as in a real Info.plist: an array of URL types, each a dictionary with its
 * own array of schemes.
 */
const URL_TYPES =
  '<key>CFBundleURLTypes</key><array><dict><key>CFBundleURLSchemes</key><array><string>tarvolin</string></array></dict></array>';
const IOS = {
  usageTexts: { NSLocationWhenInUseUsageDescription: 'Korvel gebruikt je locatie.' },
  absentKeys: ['NSLocationAlwaysUsageDescription'],
  scheme: 'tarvolin',
};

describe('the iOS checks', () => {
  it('passes the Dutch usage text and the scheme', () => {
    // The extra UIRequiresFullScreen entry is neither expected nor forbidden, so it shows that
    // unrelated keys, here with a boolean value, cause no problem.
    const xml = plist(
      `<key>NSLocationWhenInUseUsageDescription</key><string>Korvel gebruikt je locatie.</string>${URL_TYPES}<key>UIRequiresFullScreen</key><true/>`,
    );
    expect(infoPlistProblems(xml, IOS)).toEqual([]);
  });

  // Rows hold only the dictionary's entries; the test body wraps them. A default text and an
  // absent text give the same message, because both simply differ from the wanted text.
  it.each([
    [
      'the package default text',
      `<key>NSLocationWhenInUseUsageDescription</key><string>Allow $(PRODUCT_NAME) to access your location</string>${URL_TYPES}`,
      'NSLocationWhenInUseUsageDescription is not the Dutch text',
    ],
    ['a missing text', URL_TYPES, 'NSLocationWhenInUseUsageDescription is not the Dutch text'],
    [
      'an "always" location key',
      `<key>NSLocationWhenInUseUsageDescription</key><string>Korvel gebruikt je locatie.</string><key>NSLocationAlwaysUsageDescription</key><string>x</string>${URL_TYPES}`,
      'NSLocationAlwaysUsageDescription should not be there',
    ],
    [
      'a missing scheme',
      '<key>NSLocationWhenInUseUsageDescription</key><string>Korvel gebruikt je locatie.</string>',
      'no URL type for tarvolin:',
    ],
  ])('reports %s', (_case, entries, problem) => {
    expect(infoPlistProblems(plist(entries), IOS)).toContain(problem);
  });

  // Only the bare host is listed, so exactly one problem is due, for the www host. The exact
  // comparison also proves that the listed host is not reported.
  it('wants both hosts among the associated domains', () => {
    const xml = plist(
      '<key>com.apple.developer.associated-domains</key><array><string>applinks:korvel.example</string></array>',
    );
    expect(entitlementsProblems(xml, HOSTS)).toEqual([
      'associated domains lack applinks:www.korvel.example',
    ]);
  });

  // The identifier may occur several times and must match each time; an empty file must be
  // reported as none rather than pass. The %j in the title prints the text as JSON, which keeps
  // its line break escaped.
  it.each([
    ['PRODUCT_BUNDLE_IDENTIFIER = nl.tarvolin;\nPRODUCT_BUNDLE_IDENTIFIER = nl.tarvolin;', []],
    [
      'PRODUCT_BUNDLE_IDENTIFIER = com.placeholder.appid;',
      ['the bundle identifier is not nl.tarvolin (com.placeholder.appid)'],
    ],
    ['', ['the bundle identifier is not nl.tarvolin (none)']],
  ])('checks the bundle identifier in %j', (projectFile, problems) => {
    expect(bundleIdentifierProblems(projectFile, 'nl.tarvolin')).toEqual(problems);
  });
});

describe('the maps key placeholder', () => {
  // The least of a build file: a defaultConfig block with one setting and no placeholder.
  const gradle = 'android {\n    defaultConfig {\n        versionCode 1\n    }\n}';

  // Applying the plugin's function to its own output must return the same text, so generating
  // again does not add a second placeholder. The versionCode line shows that existing settings
  // stay.
  it('is filled from the environment once, however often the project is generated', () => {
    const once = addPlaceholder(gradle);
    expect(mapsKeyGradleProblems(once)).toEqual([]);
    expect(addPlaceholder(once)).toBe(once);
    expect(once).toContain('versionCode 1');
  });

  // Checks that there is one problem without fixing its wording.
  it('is reported when the build file lacks it', () => {
    expect(mapsKeyGradleProblems(gradle)).toHaveLength(1);
  });
});
