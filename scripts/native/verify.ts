// Checks of the native projects as committed: each function takes a file's text and returns what is
// wrong with it (nothing when it holds every entry the app needs).
import { DOMParser, type Element } from '@xmldom/xmldom';
import plist, { type PlistObject, type PlistValue } from 'plist';
import type { ProjectSettings } from './project';

/**
 * Namespace names are compared as plain text and never fetched. Looking attributes up by namespace
 * makes the checks independent of the prefix a file binds to it.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
const TOOLS = 'http://schemas.android.com/tools';

/** The permissions the app's own manifest asks for: no more, no fewer. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECORD_AUDIO',
];
/** Permissions a plugin brings that the app keeps out of the merged manifest. */
export const ANDROID_REMOVED_PERMISSIONS = ['android.permission.SCHEDULE_EXACT_ALARM'];

/**
 * Gives either a root to check or the reasons there is none. One reported error is enough to
 * withhold the root, so callers return early instead of checking half a tree.
 */
function parseXml(text: string, file: string): { root: Element | null; problems: string[] } {
  const problems: string[] = [];
  try {
    const document = new DOMParser({
      onError: (level, message) => {
        if (level !== 'warning') problems.push(`${file} does not parse: ${message}`);
      },
    }).parseFromString(text, 'text/xml');
    return { root: problems.length ? null : document.documentElement, problems };
  } catch (error) {
    // Errors already collected by onError are kept, with the thrown one added after them.
    return { root: null, problems: [...problems, `${file} does not parse: ${(error as Error).message}`] };
  }
}

/**
 * Looks at direct children only, so an element nested deeper does not count; descendants below
 * searches at any depth.
 */
const children = (parent: Element, name: string) =>
  Array.from(parent.childNodes).filter(
    (node): node is Element => node.nodeType === 1 && node.nodeName === name,
  );
const descendants = (parent: Element, name: string) => Array.from(parent.getElementsByTagName(name));
/**
 * An absent attribute reads as an empty string, so callers can compare without a null check.
 */
const attr = (element: Element, name: string) => element.getAttributeNS(ANDROID, name) ?? '';

/**
 * Collects every problem it can find in one pass; only a file that does not parse or has no
 * application element ends the check early.
 */
export function checkAndroidManifest(text: string): string[] {
  const file = 'AndroidManifest.xml';
  const { root, problems } = parseXml(text, file);
  if (!root) return problems;

  const declared = children(root, 'uses-permission');
  // An entry marked tools:node="remove" tells the manifest merger to drop a permission that a
  // library brings, so it must not count as one the app asks for.
  const asked = declared
    .filter((p) => p.getAttributeNS(TOOLS, 'node') !== 'remove')
    .map((p) => attr(p, 'name'));
  const removed = declared
    .filter((p) => p.getAttributeNS(TOOLS, 'node') === 'remove')
    .map((p) => attr(p, 'name'));
  for (const permission of ANDROID_PERMISSIONS) {
    if (!asked.includes(permission)) problems.push(`${file}: ${permission} is not declared`);
  }
  // Together with the loop above this makes the two sets equal. An entry without a name reads as
  // an empty string and is reported here too.
  for (const permission of asked) {
    if (!ANDROID_PERMISSIONS.includes(permission))
      problems.push(`${file}: ${permission} is declared but not used`);
  }
  for (const permission of ANDROID_REMOVED_PERMISSIONS) {
    if (!removed.includes(permission))
      problems.push(`${file}: ${permission} is not removed from the plugins' ones`);
  }

  // Apps that target Android 11 or later see other apps' handlers only for intents they list under
  // queries, so mail apps stay hidden without this entry.
  const mailQueries = children(root, 'queries')
    .flatMap((queries) => children(queries, 'intent'))
    .filter((intent) => descendants(intent, 'data').some((data) => attr(data, 'scheme') === 'mailto'));
  if (mailQueries.length === 0) problems.push(`${file}: no <queries> intent for mailto links`);

  const [application] = children(root, 'application');
  if (!application) return [...problems, `${file}: no <application>`];
  if (attr(application, 'networkSecurityConfig') !== '@xml/network_security_config') {
    problems.push(`${file}: the application names no network security config`);
  }
  if (attr(application, 'usesCleartextTraffic') === 'true') problems.push(`${file}: cleartext traffic is on`);
  // Keyed by android:name; if a name occurs twice, the later entry is the one checked.
  const meta = new Map(children(application, 'meta-data').map((m) => [attr(m, 'name'), m]));
  // The key matters as much as the text: an entry that sets android:value where android:resource
  // is expected reads as empty and is reported.
  const expectMeta = (name: string, key: 'value' | 'resource', value: string) => {
    const entry = meta.get(name);
    if (!entry || attr(entry, key) !== value) problems.push(`${file}: meta-data ${name} is not ${value}`);
  };
  // The single quotes are deliberate: this is the literal Gradle placeholder as it stands in the
  // manifest, not a template string to fill in here.
  expectMeta('com.google.android.gms.ads.APPLICATION_ID', 'value', '${admobAppId}');
  expectMeta('com.facebook.sdk.ApplicationId', 'value', '@string/facebook_app_id');
  expectMeta('com.facebook.sdk.ClientToken', 'value', '@string/facebook_client_token');
  expectMeta(
    'com.google.firebase.messaging.default_notification_channel_id',
    'value',
    '@string/notification_channel_id',
  );
  expectMeta('com.google.firebase.messaging.default_notification_icon', 'resource', '@drawable/push_icon');
  return problems;
}

/** Release builds refuse cleartext; debug builds allow it to the loopback address only. */
export function checkNetworkSecurity(text: string, build: 'release' | 'debug'): string[] {
  const file = `network_security_config.xml (${build})`;
  const { root, problems } = parseXml(text, file);
  if (!root) return problems;
  const [base] = children(root, 'base-config');
  // A missing base-config gives undefined here and is reported like one that permits cleartext.
  if (base?.getAttribute('cleartextTrafficPermitted') !== 'false')
    problems.push(`${file}: cleartext is not off by default`);
  // Gathers the hosts of each domain-config that permits cleartext. The same list is then judged
  // by build: release wants it empty, debug wants only loopback names.
  const allowed = children(root, 'domain-config')
    .filter((config) => config.getAttribute('cleartextTrafficPermitted') === 'true')
    .flatMap((config) => children(config, 'domain').map((domain) => domain.textContent?.trim() ?? ''));
  const loopback = ['127.0.0.1', 'localhost'];
  if (build === 'release' && allowed.length)
    problems.push(`${file}: cleartext is allowed to ${allowed.join(', ')}`);
  if (build === 'debug') {
    for (const host of allowed)
      if (!loopback.includes(host)) problems.push(`${file}: cleartext is allowed to ${host}`);
    if (!allowed.includes('127.0.0.1')) problems.push(`${file}: the loopback address is not allowed`);
  }
  return problems;
}

/**
 * The manifest check only proves that the default channel points at this string resource; its
 * actual value is pinned here.
 */
export function checkAndroidStrings(text: string): string[] {
  const file = 'strings.xml';
  const { root, problems } = parseXml(text, file);
  if (!root) return problems;
  const channel = children(root, 'string').find((s) => s.getAttribute('name') === 'notification_channel_id');
  // Also true when the string is absent. The text is compared untrimmed, so stray spaces around
  // the name are reported.
  if (channel?.textContent !== 'bandwise')
    problems.push(`${file}: the notification channel is not "bandwise"`);
  return problems;
}

/** The notification small icon: a vector drawable painted in one colour, as Android wants it. */
export function checkPushIcon(text: string): string[] {
  const file = 'drawable/push_icon.xml';
  const { root, problems } = parseXml(text, file);
  if (!root) return problems;
  if (root.nodeName !== 'vector') return [`${file}: not a vector drawable`];
  // Upper-casing makes "#ffffff" and "#FFFFFF" one colour. A path without a fill adds an empty
  // string, which makes a second member beside white and fails the check.
  const fills = new Set(descendants(root, 'path').map((path) => attr(path, 'fillColor').toUpperCase()));
  // Accepts white with or without a full alpha, but one spelling per file: "#FFFFFF" next to
  // "#FFFFFFFF" makes two members. A drawable without paths has none and fails as well.
  if (fills.size !== 1 || !/^#(FF)?FFFFFF$/.test([...fills][0] ?? '')) {
    problems.push(`${file}: not painted in white alone`);
  }
  return problems;
}

/**
 * Gives either a dictionary or one problem, the same contract as parseXml, so callers return the
 * problems when the value is null.
 */
function parsePlist(text: string, file: string): { value: PlistObject | null; problems: string[] } {
  try {
    const value = plist.parse(text);
    // A property list may hold an array, a date or a plain value at its top; arrays and dates are
    // objects to typeof, so they are ruled out by name.
    if (typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date)) {
      return { value: value as PlistObject, problems: [] };
    }
    return { value: null, problems: [`${file} is not a dictionary`] };
  } catch (error) {
    return { value: null, problems: [`${file} does not parse: ${(error as Error).message}`] };
  }
}

/**
 * iOS shows these texts when it asks for the matching permission, and ends an app that reaches for
 * the protected data without one.
 */
export const IOS_USAGE_KEYS = [
  'NSMicrophoneUsageDescription',
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSUserTrackingUsageDescription',
];

/**
 * Reads the source file, before Xcode fills in build settings. Values that vary by build must
 * therefore still be $(NAME) references, while the display name is compared with the settings
 * themselves.
 */
export function checkInfoPlist(text: string, settings: ProjectSettings): string[] {
  const file = 'Info.plist';
  const { value: info, problems } = parsePlist(text, file);
  if (!info) return problems;
  // A missing key or a value of another type counts as an empty list, so the checks below report
  // it instead of throwing.
  const list = (key: string) => (Array.isArray(info[key]) ? (info[key] as PlistValue[]) : []);

  for (const key of IOS_USAGE_KEYS) {
    // Hides the parameter of the same name inside this loop. After trimming, ten characters are
    // the minimum: "Camera" has six and is reported.
    const text = info[key];
    if (typeof text !== 'string' || text.trim().length < 10) problems.push(`${file}: ${key} says nothing`);
  }
  if (!list('LSApplicationQueriesSchemes').includes('mailto')) {
    problems.push(`${file}: "mailto" is not in LSApplicationQueriesSchemes`);
  }
  if (info.GADApplicationIdentifier !== '$(ADMOB_APP_ID)')
    problems.push(`${file}: GADApplicationIdentifier is not the build setting`);
  if (info.FacebookAppID !== '$(FACEBOOK_APP_ID)')
    problems.push(`${file}: FacebookAppID is not the build setting`);
  if (info.FacebookClientToken !== '$(FACEBOOK_CLIENT_TOKEN)')
    problems.push(`${file}: FacebookClientToken is not the build setting`);
  // Merges the schemes of all URL types, since the Facebook one may stand in any entry. Entries
  // that are not dictionaries, or that name no schemes, add nothing.
  const schemes = list('CFBundleURLTypes').flatMap((type) =>
    typeof type === 'object' && type !== null && !Array.isArray(type) && !(type instanceof Date)
      ? (((type as PlistObject).CFBundleURLSchemes as PlistValue[] | undefined) ?? [])
      : [],
  );
  if (!schemes.includes('fb$(FACEBOOK_APP_ID)')) problems.push(`${file}: no Facebook URL scheme`);
  if (info.CFBundleDisplayName !== settings.appName)
    problems.push(`${file}: CFBundleDisplayName is not "${settings.appName}"`);
  if (info.CFBundleShortVersionString !== '$(MARKETING_VERSION)')
    problems.push(`${file}: the version is not the build's`);

  // On an iPad the "~ipad" key takes the place of the plain one, so each list has to be complete
  // by itself. Portrait must come first; the order of the landscape sides is free.
  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const orientations = list(key);
    if (orientations[0] !== 'UIInterfaceOrientationPortrait')
      problems.push(`${file}: ${key} does not start in portrait`);
    for (const side of ['UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight']) {
      if (!orientations.includes(side))
        problems.push(`${file}: ${key} lacks ${side} (the reading tests turn)`);
    }
  }
  return problems;
}

export function checkEntitlements(text: string): string[] {
  const file = 'App.entitlements';
  const { value, problems } = parsePlist(text, file);
  if (!value) return problems;
  const apple = value['com.apple.developer.applesignin'];
  if (!Array.isArray(apple) || !apple.includes('Default')) problems.push(`${file}: no Sign in with Apple`);
  // Either environment passes, as only the presence of a string is checked.
  if (typeof value['aps-environment'] !== 'string')
    problems.push(`${file}: no push notifications (aps-environment)`);
  return problems;
}

/** A Capacitor plugin of package.json, as the two projects name it. */
export interface NativePlugin {
  /**
   * Used for the messages only; the lookups in checkPluginLists go by the two names below.
   */
  name: string;
  /** Gradle's project name (the package name without "@", "/" turned into "-"); none without Android code. */
  gradleProject: string | null;
  /** The Swift package the plugin declares; none without iOS code. */
  swiftPackage: string | null;
}

/**
 * Searches the generated files as plain text, so spacing and quote style must match exactly. The
 * closing quote keeps names apart: "include ':capacitor-app'" is not found in a line for
 * "capacitor-app-launcher".
 */
export function checkPluginLists(
  plugins: NativePlugin[],
  files: { settingsGradle: string; buildGradle: string; packageSwift: string },
): string[] {
  const problems: string[] = [];
  for (const { name, gradleProject, swiftPackage } of plugins) {
    // A null name means the plugin has no code for that platform, so nothing is expected in its
    // files.
    if (gradleProject && !files.settingsGradle.includes(`include ':${gradleProject}'`)) {
      problems.push(`android/capacitor.settings.gradle: ${name} is missing`);
    }
    if (gradleProject && !files.buildGradle.includes(`implementation project(':${gradleProject}')`)) {
      problems.push(`android/app/capacitor.build.gradle: ${name} is missing`);
    }
    if (
      swiftPackage &&
      !files.packageSwift.includes(`.product(name: "${swiftPackage}", package: "${swiftPackage}")`)
    ) {
      problems.push(`ios/App/CapApp-SPM/Package.swift: ${name} is missing`);
    }
  }
  return problems;
}

/** The Xcode project's App target: its id, version, entitlements and the Firebase step. */
export function checkXcodeProject(project: XcodeProjectLike, settings: ProjectSettings): string[] {
  const file = 'project.pbxproj';
  const problems: string[] = [];
  // The parsed section mixes configuration objects with plain strings that hold the project file's
  // comments; the filter keeps the objects.
  const configs = Object.values(project.pbxXCBuildConfigurationSection()).filter(
    (entry): entry is { name: string; buildSettings: Record<string, unknown> } =>
      typeof entry === 'object' && entry !== null && 'buildSettings' in entry,
  );
  // Configurations carry no target name, so the App target's are recognised by the Info.plist they
  // build with.
  const app = configs.filter(({ buildSettings }) => buildSettings.INFOPLIST_FILE === 'App/Info.plist');
  // Without exactly two, the comparisons below would run on the wrong set, so this problem is
  // returned alone.
  if (app.length !== 2) return [`${file}: expected the App target's Debug and Release configurations`];
  // Values may keep the quotes they have in the project file; stripping one outer pair lets a
  // quoted and a bare 1.2.3 compare equal.
  const unquote = (value: unknown) => String(value).replace(/^"(.*)"$/, '$1');
  for (const { name, buildSettings } of app) {
    const expect = (key: string, value: string | number) => {
      if (unquote(buildSettings[key]) !== String(value)) {
        problems.push(`${file}: ${name} ${key} is ${String(buildSettings[key])}, not ${value}`);
      }
    };
    expect('PRODUCT_BUNDLE_IDENTIFIER', settings.appId);
    expect('MARKETING_VERSION', settings.version);
    // Both sides are compared as strings, so it does not matter whether the parser gave a number:
    // version 1.2.3 expects 10203 either way.
    expect('CURRENT_PROJECT_VERSION', settings.versionCode);
    expect('CODE_SIGN_ENTITLEMENTS', 'App/App.entitlements');
  }
  // Taken from all configurations, not just the App target's, so each one named Release must be
  // based on the xcconfig file.
  const releases = configs.filter(({ name }) => name === 'Release');
  const withSettings = releases.filter(
    (config) =>
      String(
        (config as { baseConfigurationReference_comment?: string }).baseConfigurationReference_comment,
      ) === 'Bandwise.xcconfig',
  );
  if (withSettings.length !== releases.length)
    problems.push(`${file}: a Release configuration lacks Bandwise.xcconfig`);
  // A project without script phases has no such section; the empty object turns that into the
  // problem below instead of an exception.
  const scripts = Object.values(project.hash.project.objects.PBXShellScriptBuildPhase ?? {}).filter(
    (phase): phase is { shellScript: string } =>
      typeof phase === 'object' && phase !== null && 'shellScript' in phase,
  );
  if (!scripts.some(({ shellScript }) => shellScript.includes('GoogleService-Info.plist'))) {
    problems.push(`${file}: no build step says when GoogleService-Info.plist is missing`);
  }
  return problems;
}

/** What the checks read of a parsed Xcode project (the xcode package's project object). */
export interface XcodeProjectLike {
  /**
   * Values are unknown because objects and comment strings share the section, so callers have to
   * narrow them.
   */
  pbxXCBuildConfigurationSection(): Record<string, unknown>;
  hash: { project: { objects: Record<string, Record<string, unknown> | undefined> } };
}
