/*
 * Tests the checks on the Android project and on Capacitor's sync output, using texts held in
 * memory, so no Android tools are run. The project checks start from a set of files with nothing
 * wrong, change one thing per case and expect exactly one problem. The plugin, warning and version
 * checks are fed imitated sync output or package.json objects instead. Messages are compared word
 * for word, so rewording one in androidChecks means changing it here too.
 */
import { describe, expect, it } from 'vitest';
import {
  type AndroidFiles,
  identityProblems,
  manifestProblems,
  platformVersionProblems,
  pluginProblems,
  syncWarnings,
} from './androidChecks';

/**
 * A manifest that passes every check. The cases below edit it by replacing exact pieces of this
 * text, so a change to its spacing or attributes has to be carried over to them.
 */
const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:icon="@mipmap/ic_launcher" android:roundIcon="@mipmap/ic_launcher_round"
      android:networkSecurityConfig="@xml/network_security_config">
    <meta-data android:name="com.google.firebase.messaging.default_notification_channel_id"
        android:value="channelId" />
    <meta-data android:name="com.google.firebase.messaging.default_notification_icon"
        android:resource="@drawable/app_logo" />
  </application>
  <uses-permission android:name="android.permission.INTERNET" />
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS" />
</manifest>`;

/**
 * A drawable with `fill` as its single colour. The small icon passes in #FFFFFF and is reported in
 * #9605AC, which the launcher icons may use.
 */
const vector = (fill: string) =>
  `<vector xmlns:android="http://schemas.android.com/apk/res/android"><path android:fillColor="${fill}" android:pathData="M0,0h1v1z"/></vector>`;
/**
 * `domain` is placed beside the base configuration, so a case can refuse cleartext in general and
 * still allow it for one host.
 */
const security = (base: string, domain = '') =>
  `<network-security-config><base-config cleartextTrafficPermitted="${base}" />${domain}</network-security-config>`;

/**
 * The passing project, as file texts by path. Cleartext is refused in the main configuration and
 * allowed in the debug one; both halves are needed, and cases below break each in turn.
 */
const IN_STEP: Record<string, string> = {
  'app/build.gradle': 'android {\n  defaultConfig {\n    applicationId "kg.tarvim.app"\n  }\n}',
  'app/src/main/AndroidManifest.xml': MANIFEST,
  'app/src/main/res/values/strings.xml':
    '<resources><string name="app_name">Tarvim</string></resources>',
  'app/src/main/res/mipmap/ic_launcher.xml': vector('#9605AC'),
  'app/src/main/res/mipmap/ic_launcher_round.xml': vector('#9605AC'),
  'app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml': '<adaptive-icon />',
  'app/src/main/res/drawable/app_logo.xml': vector('#FFFFFF'),
  'app/src/main/res/xml/network_security_config.xml': security('false'),
  'app/src/debug/res/xml/network_security_config.xml': security('true'),
};

const MANIFEST_PATH = 'app/src/main/AndroidManifest.xml';
/**
 * Makes a change for `project`. A string passed to replace changes only its first match, and a
 * `from` that is not in the manifest changes nothing: the case then fails, because no problem is
 * reported.
 */
const withManifest = (from: string, to: string) => ({
  [MANIFEST_PATH]: MANIFEST.replace(from, to),
});

/** The in-step project with some files replaced (a text) or removed (null). */
function project(changes: Record<string, string | null> = {}): AndroidFiles {
  // A new Map for each call, so one case's changes never reach another and IN_STEP stays as
  // written.
  const files = new Map(Object.entries(IN_STEP));
  for (const [path, text] of Object.entries(changes))
    if (text === null) files.delete(path);
    else files.set(path, text);
  return files;
}

describe('manifestProblems', () => {
  it('finds nothing in a project that has everything the phone build needs', () => {
    // The ground the cases stand on: because the unchanged project gives an empty list, a problem
    // reported below comes from the case's own change.
    expect(manifestProblems(project())).toEqual([]);
    expect(identityProblems(project(), { appId: 'kg.tarvim.app', appName: 'Tarvim' })).toEqual([]);
  });

  // Each row holds a name, the changes for `project` and the one problem expected. Two rows are
  // less plain. A permission inside an XML comment must count as lacking, although a search of the
  // raw text would find its name. With the plain launcher icon removed, the adaptive one in
  // mipmap-anydpi-v26 is still there, so the icon exists, but only for Android 8 and later.
  it.each<[string, Record<string, string | null>, string]>([
    [
      'a missing permission',
      withManifest('<uses-permission android:name="android.permission.POST_NOTIFICATIONS" />', ''),
      'the manifest lacks android.permission.POST_NOTIFICATIONS',
    ],
    [
      'a permission left in a comment only',
      withManifest(
        '<uses-permission android:name="android.permission.INTERNET" />',
        '<!-- <uses-permission android:name="android.permission.INTERNET" /> -->',
      ),
      'the manifest lacks android.permission.INTERNET',
    ],
    [
      'a permission the camera plugin does not need',
      withManifest(
        '</manifest>',
        '<uses-permission android:name="android.permission.CAMERA" /></manifest>',
      ),
      'the manifest asks for android.permission.CAMERA, which the app does not need',
    ],
    [
      'another default channel',
      withManifest('android:value="channelId"', 'android:value="fcm_fallback"'),
      `Firebase's default notification channel is not "channelId"`,
    ],
    [
      'no default notification icon',
      withManifest('android:resource="@drawable/app_logo"', ''),
      `Firebase's default notification icon is not @drawable/app_logo`,
    ],
    [
      'a small icon that does not exist',
      { 'app/src/main/res/drawable/app_logo.xml': null },
      '@drawable/app_logo does not exist',
    ],
    [
      'a coloured small icon',
      { 'app/src/main/res/drawable/app_logo.xml': vector('#9605AC') },
      'app/src/main/res/drawable/app_logo.xml paints in #9605AC: the small icon must be white on transparent',
    ],
    [
      'a launcher icon for Android 8 and later only',
      { 'app/src/main/res/mipmap/ic_launcher.xml': null },
      '@mipmap/ic_launcher exists only for newer Androids (app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml)',
    ],
    [
      'cleartext allowed by the manifest',
      withManifest('<application ', '<application android:usesCleartextTraffic="true" '),
      'the main manifest allows cleartext traffic in every build',
    ],
    [
      'cleartext allowed by the release configuration',
      { 'app/src/main/res/xml/network_security_config.xml': security('true') },
      'app/src/main/res/xml/network_security_config.xml lets the release use cleartext',
    ],
    [
      'cleartext allowed for one domain of the release',
      {
        'app/src/main/res/xml/network_security_config.xml': security(
          'false',
          '<domain-config cleartextTrafficPermitted="true"><domain>10.0.2.2</domain></domain-config>',
        ),
      },
      'app/src/main/res/xml/network_security_config.xml lets the release use cleartext',
    ],
    [
      'a debug build without its own configuration',
      { 'app/src/debug/res/xml/network_security_config.xml': null },
      'app/src/debug/res/xml/network_security_config.xml is missing (debug builds need cleartext)',
    ],
    [
      'a debug configuration that refuses cleartext',
      { 'app/src/debug/res/xml/network_security_config.xml': security('false') },
      'app/src/debug/res/xml/network_security_config.xml does not allow cleartext',
    ],
    [
      'a manifest that does not parse',
      { [MANIFEST_PATH]: MANIFEST.replace('</manifest>', '') },
      `${MANIFEST_PATH} is not valid XML`,
    ],
  ])('reports %s', (_case, changes, problem) => {
    // The whole list is compared, so a second report fails the case. For the manifest without its
    // closing tag this means the parse failure stands alone, with no permissions reported as
    // lacking on top of it.
    expect(manifestProblems(project(changes))).toEqual([problem]);
  });
});

describe('identityProblems', () => {
  // Each row changes one of the two names. The messages give the project's value first and the
  // configuration's second.
  it.each([
    [
      { appId: 'kg.tarvim.other', appName: 'Tarvim' },
      "app/build.gradle's applicationId is kg.tarvim.app, the app id is kg.tarvim.other",
    ],
    [
      { appId: 'kg.tarvim.app', appName: 'Tarvim Pro' },
      "the app_name string is Tarvim, the app's name is Tarvim Pro",
    ],
  ])('reports a configuration the project was not made for: %o', (config, problem) => {
    // Here the files stay in step and the configuration departs from them, the reverse of the
    // manifest cases.
    expect(identityProblems(project(), config)).toEqual([problem]);
  });
});

describe('pluginProblems', () => {
  const listing = (...plugins: string[]) =>
    [
      '✔ Updating Android plugins in 4.52ms',
      `[info] Found ${plugins.length} Capacitor plugins for android:`,
      ...plugins.map((plugin) => `       ${plugin}`),
      '✔ update android in 66.09ms',
    ].join('\n');
  // Only the camera and the storage package count as plugins: core, android and the CLI share the
  // camera's scope, yet the first case lists none of them and expects no problem. One plugin is
  // pinned and the other given by range, so both kinds of version are covered.
  const packageJson = {
    dependencies: {
      '@capacitor/core': '8.6.2',
      '@capacitor/android': '8.6.2',
      '@capacitor/camera': '8.2.4',
      'capacitor-secure-storage-plugin': '^0.13.0',
      react: '19.3.1',
    },
    devDependencies: { '@capacitor/cli': '8.6.2' },
  };

  // A pinned version must match exactly, so 8.2.3 is reported against 8.2.4, while ^0.13.0 accepts
  // both 0.13.0 and 0.13.1. In the coloured listing, escape codes touch the plugin's name and
  // version and must not become part of either. Output without a listing reports every plugin as
  // not found, so a sync that printed nothing useful cannot pass for a good one.
  it.each<[string, string, string[]]>([
    [
      'the plugins package.json names, pinned or by range',
      listing('@capacitor/camera@8.2.4', 'capacitor-secure-storage-plugin@0.13.1'),
      [],
    ],
    [
      'a listing in colour',
      `\u001b[36m[info]\u001b[39m Found 2 Capacitor plugins for android:\n       \u001b[1m@capacitor/camera@8.2.4\u001b[22m\n       capacitor-secure-storage-plugin@0.13.0\n`,
      [],
    ],
    [
      'a plugin sync does not find for Android',
      listing('@capacitor/camera@8.2.4'),
      ['sync does not list the plugin capacitor-secure-storage-plugin for Android'],
    ],
    [
      'an installed version other than the pinned one',
      listing('@capacitor/camera@8.2.3', 'capacitor-secure-storage-plugin@0.13.0'),
      ['sync lists @capacitor/camera@8.2.3, package.json asks for 8.2.4'],
    ],
    [
      'a plugin package.json does not name',
      listing(
        '@capacitor/camera@8.2.4',
        '@capacitor/haptics@8.0.0',
        'capacitor-secure-storage-plugin@0.13.0',
      ),
      ['sync lists @capacitor/haptics, which package.json does not name'],
    ],
    [
      'no listing at all',
      '[info] Sync finished in 0.1s',
      [
        'sync does not list the plugin @capacitor/camera for Android',
        'sync does not list the plugin capacitor-secure-storage-plugin for Android',
      ],
    ],
  ])('%s', (_case, output, problems) => {
    expect(pluginProblems(output, packageJson)).toEqual(problems);
  });

  it('counts a package that declares itself a plugin, whatever its name', () => {
    // Builds a new object, leaving the packageJson shared by the cases above untouched.
    const withKeyboard = {
      dependencies: { ...packageJson.dependencies, '@awesome/keyboard': '1.0.0' },
    };
    const output = listing('@capacitor/camera@8.2.4', 'capacitor-secure-storage-plugin@0.13.0');
    // The third argument tells whether a package is a plugin. It says yes to the keyboard alone,
    // yet the two listed plugins raise no problem.
    expect(pluginProblems(output, withKeyboard, (name) => name === '@awesome/keyboard')).toEqual([
      'sync does not list the plugin @awesome/keyboard for Android',
    ]);
  });
});

describe('the CLI and the Capacitor versions', () => {
  it('reports what sync warns about', () => {
    // Only the middle line is a warning. It is passed on whole with "sync: " in front, while the
    // progress and info lines are dropped.
    const output = [
      '✔ copy android in 26.48ms',
      '[warn] @capacitor/core@8.7.1 version doesn\u2019t match @capacitor/android@8.6.2 version.',
      '[info] Sync finished in 0.126s',
    ].join('\n');
    expect(syncWarnings(output)).toEqual([
      'sync: [warn] @capacitor/core@8.7.1 version doesn\u2019t match @capacitor/android@8.6.2 version.',
    ]);
  });

  it('reports core, CLI and platform on different versions', () => {
    // Core and CLI agree, and the platform alone is behind. The single message still names all
    // three with their versions, which shows the reader which one is out of step.
    const packageJson = {
      dependencies: { '@capacitor/core': '8.7.1', '@capacitor/android': '8.6.2' },
      devDependencies: { '@capacitor/cli': '8.7.1' },
    };
    expect(platformVersionProblems(packageJson)).toEqual([
      'Capacitor packages on different versions: @capacitor/core@8.7.1, @capacitor/cli@8.7.1, @capacitor/android@8.6.2',
    ]);
  });
});
