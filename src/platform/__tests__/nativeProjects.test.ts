/**
 * @jest-environment node
 */
// The native projects cannot be built on this machine (no Android SDK, no Xcode): their files are read as
// text here, against what the linked libraries' own sources require.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  androidNetworkSecurityConfig,
  cleartextHost,
  infoPlistStrings,
  infoPlistStringsPath,
  languages,
  lprojName,
  purposeStrings,
} from '../../../scripts/phoneBuild';
import { parseOldStylePlist, type PlistValue } from '../../testing/oldStylePlist';

/**
 * Three levels up from this folder is the project root, so the tests do not depend on the
 * directory they are started from.
 */
const root = path.join(__dirname, '..', '..', '..');
const read = (...parts: string[]): string => fs.readFileSync(path.join(root, ...parts), 'utf8');
const library = (name: string, ...parts: string[]): string => read('node_modules', name, ...parts);

/**
 * These files are read while the module loads, so a moved or missing one fails the whole suite at
 * once and not a single test.
 */
const podfile = read('ios', 'Podfile');
const infoPlist = read('ios', 'Melvok', 'Info.plist');
const gradle = read('android', 'app', 'build.gradle');
const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
const keepRules = read('android', 'app', 'proguard-rules.pro');

type Objects = Record<string, Record<string, PlistValue>>;
/**
 * The project file is a flat table of objects keyed by id; wherever one object refers to another
 * it holds that id as a string. The lookups below follow such ids through the table.
 */
const project = parseOldStylePlist(read('ios', 'Melvok.xcodeproj', 'project.pbxproj')) as {
  objects: Objects;
  rootObject: string;
};
const objects = project.objects;
const appTarget = Object.values(objects).find((o) => o.isa === 'PBXNativeTarget' && o.name === 'Melvok')!;
/**
 * The order of buildPhases is kept, because a later test compares the positions of two phases.
 */
const phases = (appTarget.buildPhases as string[]).map((id) => objects[id]);
/**
 * Two hops: the target names a configuration list, and the list names the configurations, such as
 * Release, that hold the build settings.
 */
const targetConfigs = (
  objects[appTarget.buildConfigurationList as string].buildConfigurations as string[]
).map((id) => objects[id] as { name: string; buildSettings: Record<string, PlistValue> });
/**
 * Finds a script phase by its exact display name. Renaming a phase in Xcode gives undefined here,
 * and the tests that use it then fail on reading its script.
 */
const shellPhase = (name: string) =>
  phases.find((p) => p.isa === 'PBXShellScriptBuildPhase' && p.name === name);

/** Keys of the top-level dict of Info.plist with their string values (the plist is flat where it matters). */
function plistStrings(xml: string): Map<string, string> {
  const result = new Map<string, string>();
  // A key counts just when a string follows it directly: in
  // '<key>A</key><false/><key>B</key><string>x</string>' only B is taken. If a key occurs twice,
  // the later value wins.
  for (const [, key, value] of xml.matchAll(/<key>([^<]+)<\/key>\s*<string>([^<]*)<\/string>/g))
    result.set(key, value);
  return result;
}
const plistValues = plistStrings(infoPlist);

describe('the Xcode project file', () => {
  it('reads as a project whose every reference is an object of it', () => {
    const missing: string[] = [];
    // Walks nested values and carries the nearest key along as where; items of an array keep the
    // array's key, so a broken reference is reported with the field that holds it.
    const walk = (value: PlistValue, where: string): void => {
      if (typeof value === 'string') {
        // An object id is 24 upper-case hex digits, so any string of that form must be a key of
        // the table. remoteGlobalIDString is exempt, as it may name a target in another project
        // file.
        if (/^[0-9A-F]{24}$/.test(value) && !objects[value] && where !== 'remoteGlobalIDString')
          missing.push(`${where}: ${value}`);
      } else if (Array.isArray(value)) value.forEach((item) => walk(item, where));
      else Object.entries(value).forEach(([key, item]) => walk(item, key));
    };
    Object.values(objects).forEach((object) => walk(object, 'object'));
    expect(objects[project.rootObject].isa).toBe('PBXProject');
    expect(missing).toEqual([]);
  });
});

describe('the Podfile', () => {
  it('takes Firebase from CocoaPods, the one way its pods install with static frameworks', () => {
    // The library's own switch and its refusal of SPM with static linkage, as its sources name them.
    expect(library('@react-native-firebase/app', 'firebase_spm.rb')).toMatch(
      /defined\?\(\$RNFirebaseDisableSPM\) && \$RNFirebaseDisableSPM == true/,
    );
    expect(library('@react-native-firebase/app', 'RNFBApp.podspec')).toContain(
      '$RNFirebaseAsStaticFramework',
    );
    // The switches have to stand above the target, since Ruby runs the Podfile from top to bottom
    // and the pods are declared inside the target. Looking at this part alone makes a setting
    // placed too late fail.
    const beforeTarget = podfile.slice(0, podfile.indexOf("target 'Melvok'"));
    expect(beforeTarget).toMatch(/^\$RNFirebaseDisableSPM = true$/m);
    expect(beforeTarget).toMatch(/^\$RNFirebaseAsStaticFramework = true$/m);
    expect(beforeTarget).toMatch(/ENV\['USE_FRAMEWORKS'\] \|\| 'static'/);
    // The barcode scanner's ML Kit needs 15.5 at least.
    expect(library('react-native-vision-camera-barcode-scanner', 'README.md')).toContain('15.5');
    expect(beforeTarget).toMatch(/^platform :ios, '15\.5'$/m);
  });

  it('compiles only the permission handlers the app asks through the permission library', () => {
    // Without the library's setup script there is no `setup_permissions`, and no handler at all.
    expect(podfile).toContain("node_require('react-native-permissions/scripts/setup.rb')");
    expect(library('react-native-permissions', 'scripts', 'setup.rb')).toMatch(/def setup_permissions/);
    const handlers = [...podfile.matchAll(/setup_permissions\(\[([^\]]*)\]\)/g)].map((m) => m[1]);
    expect(handlers).toHaveLength(1);
    // The match keeps the quotes, hence the doubled ones here. Comparing the whole list also fails
    // when a further handler is added, which would bring native code for a permission the app does
    // not ask this way.
    expect(handlers[0].match(/'([A-Za-z]+)'/g)).toEqual(["'Notifications'"]);
  });

  // spawnSync does not throw when the program is missing; its status is then null, so the syntax
  // check is skipped on machines without Ruby.
  const ruby = spawnSync('ruby', ['--version']).status === 0;
  (ruby ? it : it.skip)('is valid Ruby', () => {
    expect(execFileSync('ruby', ['-c', path.join(root, 'ios', 'Podfile')], { encoding: 'utf8' })).toContain(
      'Syntax OK',
    );
  });
});

// Each purpose string that a linked library's native code can ask for, with the line of that code which
// shows it: the store refuses a binary whose calls lack their purpose string, even when never reached.
const libraryAsks: [library: string, file: string, code: RegExp, keys: string[]][] = [
  [
    'react-native-vision-camera',
    'ios/Hybrid Objects/HybridCameraFactory.swift',
    /AVCaptureDevice\.requestAccess\(for: \.video\)/,
    ['NSCameraUsageDescription'],
  ],
  [
    'react-native-vision-camera',
    'ios/Hybrid Objects/HybridCameraFactory.swift',
    /AVCaptureDevice\.requestAccess\(for: \.audio\)/,
    ['NSMicrophoneUsageDescription'],
  ],
  [
    '@react-native-community/geolocation',
    'ios/RNCGeolocation.mm',
    /\[_locationManager requestWhenInUseAuthorization\]/,
    ['NSLocationWhenInUseUsageDescription'],
  ],
  [
    '@react-native-community/geolocation',
    'ios/RNCGeolocation.mm',
    /\[_locationManager requestAlwaysAuthorization\]/,
    ['NSLocationAlwaysAndWhenInUseUsageDescription'],
  ],
  [
    'react-native-image-crop-picker',
    'ios/src/ImageCropPicker.mm',
    /requestAccessForMediaType:AVMediaTypeVideo/,
    ['NSCameraUsageDescription'],
  ],
  [
    'react-native-image-crop-picker',
    'ios/src/ImageCropPicker.mm',
    /\[PHPhotoLibrary requestAuthorization:/,
    ['NSPhotoLibraryUsageDescription'],
  ],
  // It can record films with the system's camera, sound included.
  [
    'react-native-image-crop-picker',
    'ios/src/ImageCropPicker.mm',
    /picker\.mediaTypes = \[\[NSArray alloc\] initWithObjects:\(NSString \*\)kUTTypeMovie/,
    ['NSMicrophoneUsageDescription'],
  ],
];
/**
 * Camera and microphone are each asked for by two libraries, so the set removes the repeats.
 */
const purposeKeys = [...new Set(libraryAsks.flatMap(([, , , keys]) => keys))];

describe('purpose strings', () => {
  it.each(libraryAsks)(
    '%s (%s) asks with %p: its purpose string is in Info.plist',
    (name, file, code, keys) => {
      // The library's source is checked first: if an update moves or drops the call, its row in
      // the table fails instead of going stale unnoticed.
      expect(library(name, file)).toMatch(code);
      // A missing key gives undefined, which fails the comparison as well. The length bound keeps
      // out empty or one-word texts.
      for (const key of keys) expect(plistValues.get(key)?.length).toBeGreaterThan(20);
    },
  );

  it('leaves out the key that would make the location library ask for "always"', () => {
    // The native code tests for this key before it requests permanent access, so the absence of
    // the key is what keeps the request at "when in use". The pattern pins that condition in the
    // library.
    expect(library('@react-native-community/geolocation', 'ios/RNCGeolocation.mm')).toMatch(
      /objectForInfoDictionaryKey:@"NSLocationAlwaysUsageDescription"\] &&\s*\[_locationManager respondsToSelector:@selector\(requestAlwaysAuthorization\)\]/,
    );
    expect(infoPlist).not.toContain('<key>NSLocationAlwaysUsageDescription</key>');
  });

  it('holds every purpose string of the app in its development language too', () => {
    const english = purposeStrings('en');
    const inPlist = [...plistValues.keys()].filter((key) => key.endsWith('UsageDescription'));
    // Sorting both sides compares them as sets: a purpose string in just one of the plist and the
    // texts fails here. The next check then asks that the texts cover each key the libraries need.
    expect(inPlist.sort()).toEqual(Object.keys(english).sort());
    expect(Object.keys(english)).toEqual(expect.arrayContaining(purposeKeys));
    for (const key of inPlist) expect(plistValues.get(key)).toBe(english[key]);
  });

  it.each(languages)(
    '%s has its InfoPlist.strings, as the texts write it, in the Xcode project',
    (language) => {
      const file = infoPlistStringsPath(language);
      // The file must equal the generated text to the last character, so a change to the texts has
      // to be followed by writing these files again.
      expect(fs.readFileSync(file, 'utf8')).toBe(infoPlistStrings(language));
      const texts = purposeStrings(language);
      for (const key of Object.keys(texts)) expect(texts[key].length).toBeGreaterThan(10);
      // Catches a language that silently falls back to English; English itself is left out, as it
      // would be compared with itself.
      if (language !== 'en')
        expect(texts.NSCameraUsageDescription).not.toBe(purposeStrings('en').NSCameraUsageDescription);
      // Xcode keeps the translations of one file as children of a variant group. A file on disk
      // that is not a child here, or whose language is not among the known regions, would not
      // belong to the project.
      const group = Object.values(objects).find(
        (o) => o.isa === 'PBXVariantGroup' && o.name === 'InfoPlist.strings',
      )!;
      const paths = (group.children as string[]).map((id) => objects[id].path);
      expect(paths).toContain(`${lprojName(language)}.lproj/InfoPlist.strings`);
      expect((objects[project.rootObject].knownRegions as string[]).includes(lprojName(language))).toBe(true);
    },
  );

  it('copies the localised strings into the app', () => {
    const resources = phases.find((p) => p.isa === 'PBXResourcesBuildPhase')!;
    // A phase lists build-file entries, not the files themselves, so each id needs a second lookup
    // through fileRef.
    const copied = (resources.files as string[]).map((id) => objects[objects[id].fileRef as string]);
    expect(copied.some((file) => file.isa === 'PBXVariantGroup' && file.name === 'InfoPlist.strings')).toBe(
      true,
    );
  });

  it('takes the photo text from the catalog paragraph on own cards', () => {
    expect(purposeStrings('en').NSPhotoLibraryUsageDescription).toMatch(/own discount cards.*photos/);
    expect(purposeStrings('de').NSPhotoLibraryUsageDescription).toMatch(/Rabattkarten.*Fotos/);
  });
});

describe('the cleartext exception for the IP-geolocation host', () => {
  it.each([
    ['http://ip.example.invalid/json/', 'ip.example.invalid'],
    ['http://10.0.0.7:8080/json/', '10.0.0.7'],
    ['https://ip.example.invalid/json/', undefined],
    ['not an address', undefined],
    ['', undefined],
  ])('%p needs an exception for %p', (address, host) => {
    expect(cleartextHost(address)).toBe(host);
  });

  it('is written for that one host on Android release builds, and for none with an https address', () => {
    const release = androidNetworkSecurityConfig('ip.example.invalid', false);
    expect(release).toMatch(/<base-config cleartextTrafficPermitted="false" \/>/);
    // The space after 'domain' keeps the enclosing domain-config element out of the match.
    // Comparing the full list proves that exactly one host is written.
    expect([...release.matchAll(/<domain [^>]*>([^<]+)<\/domain>/g)].map((m) => m[1])).toEqual([
      'ip.example.invalid',
    ]);
    expect(release).toContain('includeSubdomains="false"');
    const https = androidNetworkSecurityConfig(undefined, false);
    // Searches for the bare word, so an empty domain-config left behind would fail too.
    expect(https).not.toContain('domain');
    expect(https).toMatch(/cleartextTrafficPermitted="false"/);
    // The second argument is true here, and the base rule then permits cleartext for every host;
    // release output must be made with false.
    expect(androidNetworkSecurityConfig(undefined, true)).toMatch(
      /<base-config cleartextTrafficPermitted="true"/,
    );
  });

  it('comes from the building environment through the script both builds run', () => {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), 'melvok-res-'));
    // Runs the real script through Node and tsx in a child process, as a build would. The address
    // comes after the copied environment, so a value already set on the machine cannot override
    // the test's.
    const run = (address: string, ...args: string[]) =>
      execFileSync(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'scripts/phoneBuild.ts', ...args], {
        cwd: root,
        encoding: 'utf8',
        env: { ...process.env, MELVOK_IP_LOCATION_URL: address },
      });
    try {
      expect(run('http://geo.example.test/json/', 'cleartext-host')).toBe('geo.example.test\n');
      // An https address prints nothing at all, not even a line break; the Xcode phase checks for
      // a non-empty HOST before it adds an exception.
      expect(run('https://geo.example.test/json/', 'cleartext-host')).toBe('');
      run('http://geo.example.test/json/', 'android-network-config', out, 'release');
      const written = fs.readFileSync(path.join(out, 'xml', 'network_security_config.xml'), 'utf8');
      // Compares the written file with the function's own result, which shows that the 'release'
      // argument reaches it as false.
      expect(written).toBe(androidNetworkSecurityConfig('geo.example.test', false));
    } finally {
      // In the finally block, so the temporary folder goes even when an expectation above fails.
      fs.rmSync(out, { recursive: true, force: true });
    }
  });

  it('is never app-wide in the committed files, and both builds add it at build time', () => {
    // These checks hold the committed files at their strictest: no general permission and no named
    // host. The checks after them make sure that the build steps which add the one host are still
    // wired in.
    expect(infoPlist).toMatch(/<key>NSAllowsArbitraryLoads<\/key>\s*<false\/>/);
    expect(infoPlist).not.toContain('NSExceptionDomains');
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toContain('usesCleartextTraffic');
    expect(gradle).toMatch(/"scripts\/phoneBuild\.ts",\s*"android-network-config"/);
    expect(gradle).toContain('variant.sources.res.addGeneratedSourceDirectory');
    const script = shellPhase('Allow the IP-geolocation host over http')!.shellScript as string;
    expect(script).toContain('scripts/phoneBuild.ts cleartext-host');
    expect(script).toContain('NSExceptionDomains:$HOST:NSExceptionAllowsInsecureHTTPLoads bool true');
    expect(script).toMatch(/if \[ -n "\$HOST" \]/);
  });
});

describe('the app id, release signing and the maps key', () => {
  it('is com.melvok on both phones unless the build sets MELVOK_APP_ID', () => {
    for (const config of targetConfigs) {
      // The bundle id refers to a build setting, so overriding MELVOK_APP_ID at build time changes
      // the id without an edit; com.melvok is the default in each configuration.
      expect(config.buildSettings.PRODUCT_BUNDLE_IDENTIFIER).toBe('$(MELVOK_APP_ID)');
      expect(config.buildSettings.MELVOK_APP_ID).toBe('com.melvok');
    }
    expect(gradle).toMatch(/applicationId buildSetting\("MELVOK_APP_ID"\) \?: "com\.melvok"/);
  });

  it('signs a release with the upload key of the build machine, never the debug key', () => {
    // Cutting at buildTypes first makes the next search find the release block inside it, not one
    // that stands earlier in the file. Both searches include the leading spaces, so they depend on
    // the indentation of build.gradle.
    const release = gradle.slice(gradle.indexOf('    buildTypes {'));
    const releaseType = release.slice(release.indexOf('        release {'));
    expect(releaseType).toMatch(/^\s*signingConfig signingConfigs\.release$/m);
    // The part searched ends at the first closing brace indented by four spaces, where buildTypes
    // ends, so a mention of the debug key further down does not count.
    expect(releaseType.slice(0, releaseType.indexOf('\n    }'))).not.toContain('signingConfigs.debug');
    for (const name of ['STORE_FILE', 'STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD'])
      expect(gradle).toContain(`buildSetting("MELVOK_UPLOAD_${name}")`);
    // The environment first, then gradle.properties.
    expect(gradle).toMatch(/System\.getenv\(name\) \?: project\.findProperty\(name\)/);
  });

  it('stops a release build that lacks the signing settings or the maps key, with their names', () => {
    // Takes the text from the opening of the list to the first closing bracket after it. A setting
    // named elsewhere in the file is therefore not mistaken for a required one.
    const list = gradle.slice(
      gradle.indexOf('def releaseSettings = ['),
      gradle.indexOf(']', gradle.indexOf('def releaseSettings = [')),
    );
    for (const name of [
      'MELVOK_UPLOAD_STORE_FILE',
      'MELVOK_UPLOAD_STORE_PASSWORD',
      'MELVOK_UPLOAD_KEY_ALIAS',
      'MELVOK_UPLOAD_KEY_PASSWORD',
      'MELVOK_MAPS_API_KEY',
    ])
      expect(list).toContain(`"${name}"`);
    // The pattern spans lines and fixes the order: once the task graph is known, a look for a
    // release task, then the exception. A debug build can thus go on without these settings.
    expect(gradle).toMatch(
      /gradle\.taskGraph\.whenReady[\s\S]*contains\("release"\)[\s\S]*throw new GradleException\(\s*"A release build needs " \+ missing\.join/,
    );
  });
});

describe('release builds and their crash reports', () => {
  it('shrinks Android release builds with R8 and the keep rules its libraries need', () => {
    expect(gradle).toMatch(/^def enableProguardInReleaseBuilds = true$/m);
    expect(gradle).toContain('proguard-android-optimize.txt');
    // The bundle's pictures are resources looked up by name from JavaScript: the resource shrinker stays off.
    expect(gradle).not.toMatch(/^\s*shrinkResources/m);
    // The push plugin names classes in its manifest that its SDK creates by reflection.
    const pluginManifest = library(
      'pushwoosh-react-native-plugin',
      'src/android/src/main/AndroidManifest.xml',
    );
    const named = [
      ...pluginManifest.matchAll(/android:value="(com\.pushwoosh\.reactnativeplugin\.[\w.]+)"/g),
    ].map((m) => m[1]);
    // Without this an update that changes the manifest's form would leave the loop below with
    // nothing to check, and the test would pass.
    expect(named.length).toBeGreaterThan(0);
    // The blank after the name ends it, so a rule for a class whose name merely starts the same
    // does not count.
    for (const name of named) expect(keepRules).toContain(`-keep class ${name} `);
    // R8 renames and shortens code; keeping source file names and line numbers lets crash traces
    // be mapped back to lines.
    expect(keepRules).toContain('-keepattributes SourceFile,LineNumberTable');
  });

  // Nitro modules create some of their Kotlin classes by name from C++ (fbjni): R8 keeps those only
  // through the libraries' own @Keep or @DoNotStrip, as the app adds no rule for them.
  const kotlinSources = (name: string): { text: string; pkg: string }[] =>
    execFileSync(
      'grep',
      ['-rl', '--include=*.kt', 'class ', path.join(root, 'node_modules', name, 'android', 'src')],
      {
        encoding: 'utf8',
      },
    )
      .split('\n')
      .filter(Boolean)
      .map((file) => fs.readFileSync(file, 'utf8'))
      .map((text) => ({ text, pkg: /^package ([\w.]+)/m.exec(text)?.[1] ?? '' }));

  it.each([
    ['react-native-vision-camera', 'VisionCameraOnLoad.cpp'],
    ['react-native-vision-camera-barcode-scanner', 'VisionCameraBarcodeScannerOnLoad.cpp'],
    ['react-native-nitro-image', 'NitroImageOnLoad.cpp'],
  ])("%s's Kotlin classes made from C++ are kept by their annotations", (name, onLoad) => {
    // This generated C++ file registers the natives and holds the JVM descriptors of the Kotlin
    // classes it works with.
    const cpp = library(name, 'nitrogen', 'generated', 'android', onLoad);
    const sources = kotlinSources(name);
    const checked: string[] = [];
    // A descriptor such as "Lcom/a/b/Foo;" splits into the package com.a.b and the class Foo,
    // which are then looked for in the Kotlin sources.
    for (const [, descriptor] of cpp.matchAll(/kJavaDescriptor = "L([\w/]+);"/g)) {
      const pkg = descriptor.split('/').slice(0, -1).join('.');
      const className = descriptor.split('/').pop()!;
      // Group 1 collects the run of annotations directly before the class, with or without
      // arguments. It is empty when there are none, and the expectation below then fails.
      const declaration = new RegExp(
        `((?:@[\\w.]+(?:\\([^)]*\\))?\\s+)*)(?:open |abstract )?class ${className}\\b`,
      );
      // A descriptor without a class at that path (the views, which Kotlin code creates) is never looked up.
      const found = sources
        .filter((source) => source.pkg === pkg)
        .map((source) => declaration.exec(source.text))
        .find(Boolean);
      if (!found) continue;
      checked.push(className);
      // The class name is put on both sides so that a failure names the class, not just the
      // annotations that did not match.
      expect([className, found[1]]).toEqual([className, expect.stringMatching(/@(Keep|DoNotStrip)\b/)]);
    }
    // Guards against a run in which no descriptor was matched to a class, which would otherwise
    // pass without checking anything.
    expect(checked.length).toBeGreaterThan(0);
  });

  it('uploads symbols only when the Firebase settings are there', () => {
    // The upload depends on the settings file being present, so a checkout without
    // google-services.json can still be built. The iOS phase below makes the same kind of test in
    // shell.
    expect(gradle).toMatch(
      /if \(hasFirebaseSettings\) \{\s*firebaseCrashlytics \{\s*mappingFileUploadEnabled true/,
    );
    expect(gradle).toMatch(/def hasFirebaseSettings = file\("google-services\.json"\)\.exists\(\)/);
    const upload = shellPhase("Upload the crash reporter's symbols")!;
    const script = upload.shellScript as string;
    expect(script).toMatch(
      /if \[ -f "\$\{SRCROOT\}\/Melvok\/GoogleService-Info\.plist" \]; then\s*"\$\{SRCROOT\}\/\.\.\/node_modules\/@react-native-firebase\/crashlytics\/ios_config\.sh"/,
    );
    expect(library('@react-native-firebase/crashlytics', 'ios_config.sh')).toContain(
      'FirebaseCrashlytics/run',
    );
    // Declaring the symbol file as an input tells Xcode that this phase depends on it, so the
    // script does not start before the file is made.
    expect(upload.inputPaths).toContain('${DWARF_DSYM_FOLDER_PATH}/${DWARF_DSYM_FILE_NAME}');
    // After the phase that copies the settings file into the app.
    expect(phases.indexOf(upload)).toBeGreaterThan(
      phases.indexOf(shellPhase("Copy the build's Firebase settings")!),
    );
    // Release builds must write a separate dSYM file; without it the upload phase would have no
    // symbols to send.
    expect(targetConfigs.find((c) => c.name === 'Release')!.buildSettings.DEBUG_INFORMATION_FORMAT).toBe(
      'dwarf-with-dsym',
    );
  });
});
