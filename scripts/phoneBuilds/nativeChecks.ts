/**
 * Checks of the generated phone projects: what a store would see of the app (permissions,
 * usage texts, app links), read from the files `expo prebuild` writes. Each check returns the
 * problems it found, one line each; none means the project is as the app configuration says.
 */
import { xml2js, type Element } from 'xml-js';

/**
 * Returns the child elements, optionally of one name, leaving out text and comments. An undefined
 * element gives an empty list, so lookups can be chained through a missing parent without a test
 * at each step.
 */
function children(element: Element | undefined, name?: string): Element[] {
  return (element?.elements ?? []).filter(
    (child) => child.type === 'element' && (name === undefined || child.name === name),
  );
}

/**
 * The parser returns a document object whose children hold the top-level element. The result is
 * undefined when that element has another name.
 */
function root(xml: string, name: string): Element | undefined {
  return children(xml2js(xml) as Element, name)[0];
}

/**
 * Attribute names are compared as written, prefix included, so android:name is found only under
 * that exact prefix. Values are turned into strings for comparison, and an absent attribute stays
 * undefined.
 */
function attribute(element: Element, name: string): string | undefined {
  const value = element.attributes?.[name];
  return value === undefined ? undefined : String(value);
}

/**
 * The permissions must match both ways, while the scheme, hosts and maps key need only be present;
 * further schemes or hosts are not reported.
 */
export type AndroidExpectations = {
  scheme: string;
  /** Hosts whose `https://<host>/app…` addresses open the app. */
  appLinkHosts: string[];
  /** Exactly the permissions the app asks for; any other that is not removed is a problem. */
  permissions: string[];
  /** The value the maps key meta-data must carry (a placeholder filled at build time). */
  mapsKey: string;
};

/**
 * Collects all problems in one pass; only a missing manifest element returns at once, since
 * nothing else could be read.
 */
export function androidManifestProblems(xml: string, expected: AndroidExpectations): string[] {
  const manifest = root(xml, 'manifest');
  if (!manifest) return ['AndroidManifest.xml has no <manifest>'];
  const problems: string[] = [];

  // An entry marked tools:node="remove" tells the manifest merger to drop that permission, so it
  // is not counted as asked for. An expected permission marked this way is thus reported as
  // missing.
  const declared = children(manifest, 'uses-permission')
    .filter((permission) => attribute(permission, 'tools:node') !== 'remove')
    .map((permission) => attribute(permission, 'android:name') ?? '');
  for (const name of declared) {
    if (!expected.permissions.includes(name)) problems.push(`unexpected permission ${name}`);
  }
  for (const name of expected.permissions) {
    if (!declared.includes(name)) problems.push(`missing permission ${name}`);
  }

  // If there is no application element, the lists below are empty and the scheme, each host and
  // the maps key are reported instead of an exception being thrown.
  const application = children(manifest, 'application')[0];
  // The activity name is matched as the short form .MainActivity; one written with its full
  // package name would not be found.
  const filters = children(application, 'activity')
    .filter((activity) => attribute(activity, 'android:name') === '.MainActivity')
    .flatMap((activity) => children(activity, 'intent-filter'));
  const data = (filter: Element) => children(filter, 'data');
  const isView = (filter: Element) =>
    children(filter, 'action').some(
      (action) => attribute(action, 'android:name') === 'android.intent.action.VIEW',
    );
  const isBrowsable = (filter: Element) =>
    children(filter, 'category').some(
      (category) => attribute(category, 'android:name') === 'android.intent.category.BROWSABLE',
    );

  // Asks only for a VIEW action and the scheme; unlike the app links below, it needs neither
  // BROWSABLE nor autoVerify.
  const opensScheme = filters.some(
    (filter) =>
      isView(filter) &&
      data(filter).some((entry) => attribute(entry, 'android:scheme') === expected.scheme),
  );
  if (!opensScheme) problems.push(`no intent filter opens the ${expected.scheme}: scheme`);

  // One filter must meet all conditions, and one data entry in it must carry the scheme, host and
  // path together. A host in one entry and /app in another does not count. With only
  // korvel.example listed, the www host gives its own problem line.
  for (const host of expected.appLinkHosts) {
    const verified = filters.some(
      (filter) =>
        isView(filter) &&
        isBrowsable(filter) &&
        attribute(filter, 'android:autoVerify') === 'true' &&
        data(filter).some(
          (entry) =>
            attribute(entry, 'android:scheme') === 'https' &&
            attribute(entry, 'android:host') === host &&
            attribute(entry, 'android:pathPrefix') === '/app',
        ),
    );
    if (!verified) problems.push(`no verified app link for https://${host}/app`);
  }

  // A missing entry and a wrong value give the same problem line, so a real key written into the
  // manifest is reported without being printed.
  const mapsKey = children(application, 'meta-data').find(
    (entry) => attribute(entry, 'android:name') === 'com.google.android.geo.API_KEY',
  );
  if (!mapsKey || attribute(mapsKey, 'android:value') !== expected.mapsKey) {
    problems.push(`the maps key is not the placeholder ${expected.mapsKey}`);
  }
  return problems;
}

/**
 * Numbers and dates have no type of their own here; plistValue returns them as their text.
 */
type PlistValue = string | boolean | PlistValue[] | { [key: string]: PlistValue };

/**
 * Turns one property list element into a plain value, calling itself for nested dictionaries and
 * arrays. Element names without a case, such as string or integer, fall to the default, so an
 * integer 5 becomes "5".
 */
function plistValue(element: Element): PlistValue {
  switch (element.name) {
    case 'dict': {
      const record: Record<string, PlistValue> = {};
      const entries = children(element);
      // Dictionary children alternate key and value, so the loop takes two at a time: entries 0
      // and 1, then 2 and 3. The bound leaves out a last key without a value, and a repeated key
      // keeps its last value.
      for (let index = 0; index + 1 < entries.length; index += 2) {
        record[text(entries[index])] = plistValue(entries[index + 1]);
      }
      return record;
    }
    case 'array':
      return children(element).map(plistValue);
    case 'true':
      return true;
    case 'false':
      return false;
    default:
      return text(element);
  }
}

/**
 * Joins the text nodes directly inside the element; an element without content gives an empty
 * string.
 */
function text(element: Element): string {
  return (element.elements ?? []).map((child) => String(child.text ?? '')).join('');
}

/** The top-level dictionary of a property list. */
export function readPlist(xml: string): Record<string, PlistValue> {
  // A file without a plist or dict element reads as an empty dictionary, so the checks report
  // missing entries rather than throw.
  const dict = children(root(xml, 'plist'), 'dict')[0];
  const value = dict ? plistValue(dict) : {};
  // Narrows the type for the compiler, as plistValue may also return text, booleans or arrays.
  return typeof value === 'object' && !Array.isArray(value) ? value : {};
}

export type IosExpectations = {
  /** Usage texts the app needs, each in Dutch. */
  usageTexts: Record<string, string>;
  /** Keys a store review would question because the app never uses them. */
  absentKeys: string[];
  /**
   * Written without the colon, which is added only in the problem line.
   */
  scheme: string;
};

export function infoPlistProblems(xml: string, expected: IosExpectations): string[] {
  const plist = readPlist(xml);
  const problems: string[] = [];
  // The text must be equal to the character; a missing key is undefined and so is reported too.
  for (const [key, wanted] of Object.entries(expected.usageTexts)) {
    if (plist[key] !== wanted) problems.push(`${key} is not the Dutch text`);
  }
  // Presence alone is the problem, whatever the value, even an empty text.
  for (const key of expected.absentKeys) {
    if (key in plist) problems.push(`${key} should not be there`);
  }
  // Searches the JSON text of the URL types instead of walking the nested arrays. The quotes
  // around the scheme make it match a whole string: tarvolin is not found in "tarvolin-dev".
  const schemes = JSON.stringify(plist.CFBundleURLTypes ?? []);
  if (!schemes.includes(`"${expected.scheme}"`))
    problems.push(`no URL type for ${expected.scheme}:`);
  return problems;
}

/**
 * Reports the hosts that lack an applinks entry; additional domains are accepted. An absent key,
 * or a value that is not an array, counts as an empty list.
 */
export function entitlementsProblems(xml: string, appLinkHosts: string[]): string[] {
  const domains = readPlist(xml)['com.apple.developer.associated-domains'];
  const listed = Array.isArray(domains) ? domains : [];
  return appLinkHosts
    .filter((host) => !listed.includes(`applinks:${host}`))
    .map((host) => `associated domains lack applinks:${host}`);
}

/**
 * Collects each assignment of the identifier in the project file, with or without quotes, and
 * requires them all to be equal to the expected one.
 */
export function bundleIdentifierProblems(projectFile: string, bundleIdentifier: string): string[] {
  const ids = [...projectFile.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (match) => match[1],
  );
  // The length test is needed because every() is true for an empty list; without it a project with
  // no identifier would pass.
  return ids.length > 0 && ids.every((id) => id === bundleIdentifier)
    ? []
    : [`the bundle identifier is not ${bundleIdentifier} (${ids.join(', ') || 'none'})`];
}

/** The maps key placeholder must be filled from the build machine's environment. */
export function mapsKeyGradleProblems(buildGradle: string): string[] {
  // Matches literal text, so other spacing or a second placeholder placed before this one fails
  // the check. Whatever follows the getenv call is left open.
  return /manifestPlaceholders = \[googleMapsApiKey: System\.getenv\("GOOGLE_MAPS_API_KEY"\)/.test(
    buildGradle,
  )
    ? []
    : ['app/build.gradle does not fill googleMapsApiKey from the environment'];
}
