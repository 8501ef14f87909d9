import { JSDOM } from 'jsdom';

// What the phone build needs of its native project, as plain checks over the project's files.
// Each check answers the problems it found, in words a person can act on; none means in step.

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';

/** The permissions the app declares itself: no more (the camera plugin needs none), no less. */
export const APP_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
] as const;

/** The channel the app creates for its notifications and the drawable of their small icon. */
export const NOTIFICATION_CHANNEL_ID = 'channelId';
export const NOTIFICATION_SMALL_ICON = '@drawable/app_logo';

const PLATFORM_PACKAGES = new Set([
  '@capacitor/core',
  '@capacitor/cli',
  '@capacitor/android',
  '@capacitor/ios',
]);
const EXACT_VERSION = /^\d+\.\d+\.\d+(-[\w.]+)?$/;

export type PackageJson = {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
};

/** The android/ folder: the text of its files by path relative to it ("app/src/main/…"). */
export type AndroidFiles = ReadonlyMap<string, string>;

/** `name@version` of each plugin in the CLI's "Found N Capacitor plugins for android" list. */
export function listedPlugins(syncOutput: string): string[] {
  const lines = stripAnsi(syncOutput).split('\n');
  const start = lines.findIndex((line) => /Found \d+ Capacitor plugins? for android/.test(line));
  if (start < 0) return [];
  const plugins: string[] = [];
  for (const line of lines.slice(start + 1)) {
    const entry = line.match(/^\s+(\S+@\S+)\s*$/);
    if (!entry?.[1]) break;
    plugins.push(entry[1]);
  }
  return plugins;
}

/**
 * The Capacitor plugins package.json asks for: every package named after Capacitor (or that
 * declares itself one, `isPlugin`) other than the runtime, the CLI and the platforms. A pinned
 * version is expected as is; a range only by name.
 */
export function expectedPlugins(
  packageJson: PackageJson,
  isPlugin: (name: string) => boolean = () => false,
): { name: string; version: string | undefined }[] {
  const all = { ...packageJson.dependencies, ...packageJson.devDependencies };
  return Object.entries(all)
    .filter(([name]) => !PLATFORM_PACKAGES.has(name) && (/capacitor/i.test(name) || isPlugin(name)))
    .map(([name, spec]) => ({ name, version: EXACT_VERSION.test(spec) ? spec : undefined }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

export function pluginProblems(
  syncOutput: string,
  packageJson: PackageJson,
  isPlugin?: (name: string) => boolean,
): string[] {
  const listed = new Map(
    listedPlugins(syncOutput).map((entry) => {
      const at = entry.lastIndexOf('@');
      return [entry.slice(0, at), entry.slice(at + 1)] as const;
    }),
  );
  const expected = expectedPlugins(packageJson, isPlugin);
  const problems: string[] = [];
  for (const { name, version } of expected) {
    const found = listed.get(name);
    if (found === undefined) problems.push(`sync does not list the plugin ${name} for Android`);
    else if (version !== undefined && found !== version)
      problems.push(`sync lists ${name}@${found}, package.json asks for ${version}`);
  }
  const names = new Set(expected.map(({ name }) => name));
  for (const name of listed.keys())
    if (!names.has(name)) problems.push(`sync lists ${name}, which package.json does not name`);
  return problems;
}

/** The Capacitor packages themselves move together: the CLI warns when they differ. */
export function platformVersionProblems(packageJson: PackageJson): string[] {
  const all = { ...packageJson.dependencies, ...packageJson.devDependencies };
  const versions = ['@capacitor/core', '@capacitor/cli', '@capacitor/android'].map(
    (name) => `${name}@${all[name] ?? '(missing)'}`,
  );
  const distinct = new Set(versions.map((entry) => entry.slice(entry.lastIndexOf('@') + 1)));
  return distinct.size === 1
    ? []
    : [`Capacitor packages on different versions: ${versions.join(', ')}`];
}

/** Whatever the CLI warns about or reports as an error during sync. */
export function syncWarnings(syncOutput: string): string[] {
  return stripAnsi(syncOutput)
    .split('\n')
    .filter((line) => /^\s*\[(warn|error)\]/.test(line))
    .map((line) => `sync: ${line.trim()}`);
}

/** The app's permissions, notification wiring, icons and network security. */
export function manifestProblems(files: AndroidFiles): string[] {
  const manifest = parseXml(files, 'app/src/main/AndroidManifest.xml');
  if (typeof manifest === 'string') return [manifest];
  const problems: string[] = [];

  const permissions = [...manifest.getElementsByTagName('uses-permission')].map((element) =>
    androidAttr(element, 'name'),
  );
  for (const permission of APP_PERMISSIONS)
    if (!permissions.includes(permission)) problems.push(`the manifest lacks ${permission}`);
  for (const permission of permissions)
    if (!(APP_PERMISSIONS as readonly (string | undefined)[]).includes(permission))
      problems.push(`the manifest asks for ${permission}, which the app does not need`);

  const application = manifest.getElementsByTagName('application')[0];
  if (!application) return [...problems, 'the manifest has no <application>'];
  const metaData = new Map(
    [...application.getElementsByTagName('meta-data')].map((element) => [
      androidAttr(element, 'name'),
      element,
    ]),
  );
  const channel = metaData.get('com.google.firebase.messaging.default_notification_channel_id');
  if (androidAttr(channel, 'value') !== NOTIFICATION_CHANNEL_ID)
    problems.push(`Firebase's default notification channel is not "${NOTIFICATION_CHANNEL_ID}"`);
  const icon = metaData.get('com.google.firebase.messaging.default_notification_icon');
  if (androidAttr(icon, 'resource') !== NOTIFICATION_SMALL_ICON)
    problems.push(`Firebase's default notification icon is not ${NOTIFICATION_SMALL_ICON}`);

  for (const reference of [
    androidAttr(application, 'icon'),
    androidAttr(application, 'roundIcon'),
    NOTIFICATION_SMALL_ICON,
  ])
    problems.push(...resourceProblems(files, reference));
  problems.push(...smallIconProblems(files));
  problems.push(...cleartextProblems(files, application));
  return problems;
}

/** The name and id the CLI wrote when it made the project still match the configuration. */
export function identityProblems(
  files: AndroidFiles,
  config: { appId: string; appName: string },
): string[] {
  const problems: string[] = [];
  const gradle = files.get('app/build.gradle') ?? '';
  const applicationId = gradle.match(/applicationId\s+["']([^"']+)["']/)?.[1];
  if (applicationId !== config.appId)
    problems.push(
      `app/build.gradle's applicationId is ${applicationId}, the app id is ${config.appId}`,
    );
  const strings = parseXml(files, 'app/src/main/res/values/strings.xml');
  if (typeof strings === 'string') return [...problems, strings];
  const appName = [...strings.getElementsByTagName('string')]
    .find((element) => element.getAttribute('name') === 'app_name')
    ?.textContent?.trim();
  if (appName !== config.appName)
    problems.push(`the app_name string is ${appName}, the app's name is ${config.appName}`);
  return problems;
}

/**
 * A resource reference such as "@mipmap/ic_launcher" names a file in a folder of its type, and
 * one of them without an API-level qualifier, or the oldest supported Androids have none.
 */
function resourceProblems(files: AndroidFiles, reference: string | undefined): string[] {
  const match = reference?.match(/^@(\w+)\/(\w+)$/);
  if (!match) return [`the manifest refers to an icon as ${reference ?? 'nothing'}`];
  const candidates = resourceFiles(files, match[1]!, match[2]!);
  if (candidates.length === 0) return [`${reference} does not exist`];
  if (!candidates.some((path) => !/-v\d+\//.test(path)))
    return [`${reference} exists only for newer Androids (${candidates.join(', ')})`];
  return [];
}

function resourceFiles(files: AndroidFiles, type: string, name: string): string[] {
  const pattern = new RegExp(`^app/src/main/res/${type}(-[\\w-]+)?/${name}\\.(xml|png|webp)$`);
  return [...files.keys()].filter((path) => pattern.test(path));
}

/** The status bar keeps only the small icon's alpha: any colour but white shows as a blot. */
function smallIconProblems(files: AndroidFiles): string[] {
  const [, type, name] = NOTIFICATION_SMALL_ICON.match(/^@(\w+)\/(\w+)$/)!;
  const problems: string[] = [];
  for (const path of resourceFiles(files, type!, name!).filter((path) => path.endsWith('.xml'))) {
    const document = parseXml(files, path);
    if (typeof document === 'string') {
      problems.push(document);
      continue;
    }
    for (const element of document.getElementsByTagName('*'))
      for (const attribute of ['fillColor', 'strokeColor']) {
        const colour = androidAttr(element, attribute);
        if (colour !== undefined && !isWhiteOrClear(colour))
          problems.push(`${path} paints in ${colour}: the small icon must be white on transparent`);
      }
  }
  return problems;
}

function isWhiteOrClear(colour: string): boolean {
  const hex = colour.match(/^#([0-9a-f]{3,8})$/i)?.[1]?.toUpperCase();
  if (!hex) return false;
  if (hex.length === 8 && hex.startsWith('00')) return true;
  return ['FFF', 'FFFF', 'FFFFFF'].includes(hex.length === 8 ? hex.slice(2) : hex);
}

/**
 * The release must refuse plain HTTP; the debug build must allow it, since a development build
 * talks to the stand-in server without TLS.
 */
function cleartextProblems(files: AndroidFiles, application: Element): string[] {
  const problems: string[] = [];
  if (androidAttr(application, 'usesCleartextTraffic') === 'true')
    problems.push('the main manifest allows cleartext traffic in every build');
  const reference = androidAttr(application, 'networkSecurityConfig')?.match(/^@xml\/(\w+)$/)?.[1];
  if (!reference) return [...problems, 'the manifest names no network security configuration'];

  const main = parseXml(files, `app/src/main/res/xml/${reference}.xml`);
  if (typeof main === 'string') problems.push(main);
  else if (baseAllowsCleartext(main) || domainAllowsCleartext(main))
    problems.push(`app/src/main/res/xml/${reference}.xml lets the release use cleartext`);

  const debug = parseXml(files, `app/src/debug/res/xml/${reference}.xml`);
  if (typeof debug === 'string') problems.push(`${debug} (debug builds need cleartext)`);
  else if (!baseAllowsCleartext(debug))
    problems.push(`app/src/debug/res/xml/${reference}.xml does not allow cleartext`);
  return problems;
}

// Without the attribute, Android refuses cleartext for the target levels Capacitor builds for.
function baseAllowsCleartext(document: Document): boolean {
  const baseConfig = document.getElementsByTagName('base-config')[0];
  return baseConfig?.getAttribute('cleartextTrafficPermitted') === 'true';
}

function domainAllowsCleartext(document: Document): boolean {
  return [...document.getElementsByTagName('domain-config')].some(
    (element) => element.getAttribute('cleartextTrafficPermitted') === 'true',
  );
}

function parseXml(files: AndroidFiles, path: string): Document | string {
  const text = files.get(path);
  if (text === undefined) return `${path} is missing`;
  try {
    const { document } = new JSDOM(text, { contentType: 'application/xml' }).window;
    if (document.getElementsByTagName('parsererror').length > 0) return `${path} is not valid XML`;
    return document;
  } catch {
    return `${path} is not valid XML`;
  }
}

function androidAttr(element: Element | undefined, name: string): string | undefined {
  return element?.getAttributeNS(ANDROID_NS, name) ?? undefined;
}

function stripAnsi(text: string): string {
  // biome-ignore lint/suspicious/noControlCharactersInRegex: the escape is what is matched
  return text.replace(/\u001b\[[0-9;]*m/g, '');
}
