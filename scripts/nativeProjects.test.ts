// What a phone build ships, read from the Android and iOS projects that the app config generates.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { colourAt, countColour, isOpaque, readPng } from '../src/test-support/pngPixels';
import { brandGreen } from '../src/ui/style/AppColors';

import { prebuildNative, type NativeProjects } from './prebuildNative';

const mapsKey = 'test-maps-key';
/**
 * Both projects are generated once and shared, so tests may read these folders but must not change
 * them.
 */
let plain: NativeProjects;
let keyed: NativeProjects;

beforeAll(async () => {
  // Each call gets its own temporary folder, so the two runs can go side by side.
  [plain, keyed] = await Promise.all([
    prebuildNative(),
    prebuildNative({ EXPO_PUBLIC_MAPS_KEY: mapsKey }),
  ]);
}, 240_000);

afterAll(async () => {
  // Both variables are still undefined if either generation failed, because the assignment waits
  // for the pair; ?. keeps that first error from being followed by another here.
  await Promise.all([plain?.remove(), keyed?.remove()]);
});

const read = (projects: NativeProjects, file: string) =>
  readFileSync(path.join(projects.dir, file), 'utf8');
const manifest = (p: NativeProjects) => read(p, 'android/app/src/main/AndroidManifest.xml');
const infoPlist = (p: NativeProjects) => read(p, 'ios/Korvani/Info.plist');
const androidRes = (p: NativeProjects, file: string) =>
  read(p, path.join('android/app/src/main/res', file));
const png = (p: NativeProjects, file: string) => readPng(readFileSync(path.join(p.dir, file)));

/** The value of one key of a property list: a string, true/false, or the strings of an array. */
function plistValue(plist: string, key: string): string | boolean | string[] | undefined {
  // Takes the first occurrence of the key anywhere in the text, without regard to nesting. A
  // missing key gives undefined, which the maps test relies on.
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  // The 11 is the length of <key> plus </key>, 5 + 6. For GMSApiKey the value is looked for 9 + 11
  // = 20 characters further on.
  const rest = plist.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<true/>')) return true;
  if (rest.startsWith('<false/>')) return false;
  if (rest.startsWith('<array>'))
    return [...rest.slice(0, rest.indexOf('</array>')).matchAll(/<string>(.*?)<\/string>/g)].map(
      (m) => m[1],
    );
  // Any other kind of value, such as a number or a dictionary, gives undefined. Entities like
  // &amp; are returned as written.
  return /^<string>([\s\S]*?)<\/string>/.exec(rest)?.[1];
}

function stringsFile(p: NativeProjects, language: string): Record<string, string> {
  const text = read(p, `ios/Korvani/Supporting/${language}.lproj/InfoPlist.strings`);
  // Reads lines of the form key = "text"; and the m flag lets ^ and $ match at every line. Lines
  // of another form are left out of the record.
  return Object.fromEntries([...text.matchAll(/^(\w+) = "(.*)";$/gm)].map((m) => [m[1], m[2]]));
}

function androidColour(p: NativeProjects, name: string): string | undefined {
  const colours = androidRes(p, 'values/colors.xml');
  // The name goes into the pattern as it is, so it must hold no regular expression characters. An
  // absent colour gives undefined.
  return new RegExp(`<color name="${name}">(#[0-9A-Fa-f]+)</color>`).exec(colours)?.[1];
}

/**
 * Kept in alphabetical order, because the tests compare this list with sorted keys.
 */
const usageKeys = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
];

describe('maps key', () => {
  // The projects are wrapped in functions because this table is built before beforeAll runs, when
  // plain and keyed are still undefined.
  it.each([
    ['without a key', () => plain, false],
    ['with a key', () => keyed, true],
  ])('%s, the manifest and Info.plist carry it only when set', (_name, projects, present) => {
    const p = projects();
    const androidKey =
      /android:name="com\.google\.android\.geo\.API_KEY" android:value="([^"]*)"/.exec(manifest(p));
    // Absent means undefined, not empty: an entry with value="" would capture an empty string and
    // fail the case without a key.
    expect(androidKey?.[1]).toBe(present ? mapsKey : undefined);
    expect(plistValue(infoPlist(p), 'GMSApiKey')).toBe(present ? mapsKey : undefined);
  });
});

describe('permissions', () => {
  it('Android asks for exactly what the app uses and refuses what libraries would add', () => {
    // The first group is the permission's name, the second its remaining attributes, where a
    // tools:node marker would be.
    const entries = [
      ...manifest(plain).matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g),
    ];
    // An entry marked remove tells Android's manifest merger to drop that permission even if a
    // library declares it, so it counts as refused, not asked for.
    const granted = entries.filter((m) => !m[2].includes('tools:node="remove"')).map((m) => m[1]);
    const removed = entries.filter((m) => m[2].includes('tools:node="remove"')).map((m) => m[1]);
    // Compares the full sorted list, so a permission that a new package brings into this manifest
    // fails the test as surely as a missing one.
    expect(granted.sort()).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'ACCESS_NETWORK_STATE',
        'CAMERA',
        'INTERNET',
        'POST_NOTIFICATIONS',
        'VIBRATE',
      ].map((name) => `android.permission.${name}`),
    );
    expect(removed.sort()).toEqual(
      [
        'READ_EXTERNAL_STORAGE',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'WRITE_EXTERNAL_STORAGE',
      ].map((name) => `android.permission.${name}`),
    );
  });

  it('iOS declares only the camera, photos and location while in use, each saying why', () => {
    const plist = infoPlist(plain);
    // Collects every usage key in the file, not just the expected three, so a fourth declared by a
    // plugin shows up.
    const declared = [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
    expect(declared.sort()).toEqual(usageKeys);
    for (const key of usageKeys) {
      const text = plistValue(plist, key) as string;
      expect(text).toMatch(/^Korvani /);
      // Matches a generic text with Xcode's product name variable still in it, so a description
      // left at such a default fails.
      expect(text).not.toMatch(/Allow \$\(PRODUCT_NAME\)/);
    }
  });

  it.each([
    ['en', /^Korvani [A-Za-z ,.]+$/],
    ['ar', /^[\u0600-\u06FF ،.]+$/],
  ])('iOS has the texts in %s, one for each declared permission', (language, script) => {
    // The pattern must match the whole text, so a Latin word left in the Arabic file, or an Arabic
    // one in the English file, fails.
    const texts = stringsFile(plain, language);
    expect(Object.keys(texts).sort()).toEqual(usageKeys);
    for (const text of Object.values(texts)) expect(text).toMatch(script);
  });

  it('the English texts are those of Info.plist itself', () => {
    const texts = stringsFile(plain, 'en');
    for (const key of usageKeys) expect(texts[key]).toBe(plistValue(infoPlist(plain), key));
  });
});

describe('launcher icons and native splash', () => {
  it('the iOS icon is the white brand mark on the splash green, with no transparency', () => {
    const icon = png(
      plain,
      'ios/Korvani/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    );
    expect(icon.width).toBe(1024);
    // The corner lies outside the mark and shows the backdrop. The comparison is between strings,
    // so brandGreen has to be spelled the way colourAt spells a colour.
    expect(colourAt(icon, 0, 0)).toBe(brandGreen);
    // The K's upright.
    expect(colourAt(icon, 407, 637)).toBe('#FFFFFF');
    expect(isOpaque(icon)).toBe(true);
  });

  it('the Android icon is adaptive, with the splash green behind our mark and a monochrome layer', () => {
    const adaptive = androidRes(plain, 'mipmap-anydpi-v26/ic_launcher.xml');
    expect(adaptive).toContain('<background android:drawable="@color/iconBackground"/>');
    expect(adaptive).toContain('<monochrome android:drawable="@mipmap/ic_launcher_monochrome"/>');
    expect(androidColour(plain, 'iconBackground')).toBe(brandGreen);
    // The launcher picks the foreground by screen density, so all five folders are checked.
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(
        existsSync(
          path.join(
            plain.dir,
            `android/app/src/main/res/mipmap-${density}/ic_launcher_foreground.webp`,
          ),
        ),
      ).toBe(true);
  });

  it.each([
    ['Android', 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'],
    ['iOS', 'ios/Korvani/Images.xcassets/SplashScreenLogo.imageset/image@3x.png'],
  ])('the %s splash shows the white mark, on the splash screen green', (platform, file) => {
    const logo = png(plain, file);
    expect(colourAt(logo, 0, 0)).toBe('transparent');
    // Counts white pixels instead of probing one spot, so the test doesn't depend on where the
    // mark lies. At least 2% of the picture has to be white.
    expect(countColour(logo, '#FFFFFF')).toBeGreaterThan(logo.width * logo.height * 0.02);
    if (platform === 'Android') {
      expect(androidColour(plain, 'splashscreen_background')).toBe(brandGreen);
      expect(androidRes(plain, 'values/styles.xml')).toContain(
        '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
      );
    } else {
      // The colour set stores its components as fractions of 1, written as strings, unlike
      // Android's hex value.
      const colour = JSON.parse(
        read(plain, 'ios/Korvani/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
      ).colors[0].color.components as Record<string, string>;
      // Scales each fraction to a byte and pads it to two digits: 0.2 gives 51 and '33', while
      // 0.02 gives 5 and needs padding to '05'.
      const hex = ['red', 'green', 'blue']
        .map((c) =>
          Math.round(Number(colour[c]) * 255)
            .toString(16)
            .padStart(2, '0'),
        )
        .join('');
      expect(`#${hex.toUpperCase()}`).toBe(brandGreen);
    }
  });
});

describe('look and layout', () => {
  it('both platforms stay light whatever the system is set to', () => {
    expect(androidRes(plain, 'values/styles.xml')).toContain(
      '<style name="AppTheme" parent="Theme.AppCompat.Light.NoActionBar">',
    );
    expect(androidRes(plain, 'values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
    expect(plistValue(infoPlist(plain), 'UIUserInterfaceStyle')).toBe('Light');
  });

  it('iPad runs the app full screen, so split view cannot override the orientation lock', () => {
    expect(plistValue(infoPlist(plain), 'UIRequiresFullScreen')).toBe(true);
  });

  it('the system knows the app speaks English and Arabic', () => {
    expect(plistValue(infoPlist(plain), 'CFBundleLocalizations')).toEqual(['en', 'ar']);
    expect(manifest(plain)).toContain('android:localeConfig="@xml/locales_config"');
    const locales = androidRes(plain, 'xml/locales_config.xml');
    // The order counts as well: English first, then Arabic, as in Info.plist above.
    expect([...locales.matchAll(/android:name="([^"]+)"/g)].map((m) => m[1])).toEqual(['en', 'ar']);
  });
});
