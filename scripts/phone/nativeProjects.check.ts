// Reads what checkPhoneBuild.ts made: the exported phone bundles (PHONE_BUNDLES) and the native
// projects of a fresh prebuild (PHONE_PROJECT). Run through that script, not on its own.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import plist from '@expo/plist';
import { AndroidConfig, IOSConfig } from 'expo/config-plugins';

/**
 * An unset variable becomes an empty string, which the assertion below turns into a hint before
 * any test is registered.
 */
const bundles = process.env.PHONE_BUNDLES ?? '';
const project = process.env.PHONE_PROJECT ?? '';
assert.ok(bundles && project, 'run scripts/phone/checkPhoneBuild.ts');

/**
 * Checked against both the Android application id and the iOS bundle identifier.
 */
const APP_ID = 'dev.zeriravir.app';
/**
 * This and the camera text are compared whole with Info.plist, so a change of wording in the app's
 * config must be repeated here.
 */
const PHOTOS_TEXT =
  'O Zeriravir acessa suas fotos para você escolher e recortar as imagens dos seus looks, das suas peças e do seu perfil.';
const CAMERA_TEXT = 'O Zeriravir usa a câmera para você fotografar seus looks e suas peças e para mostrar sua imagem nas lives.';
// The first bytes of a Hermes bytecode file.
const HERMES_MAGIC = [0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f];

describe('phone bundles', () => {
  for (const platform of ['android', 'ios']) {
    it(`exports one Hermes bundle for ${platform}`, () => {
      const folder = join(bundles, '_expo', 'static', 'js', platform);
      // Other files in the folder are ignored, but a bundle exported as plain JavaScript leaves
      // this list empty and fails the count.
      const files = readdirSync(folder).filter((name) => name.endsWith('.hbc'));
      assert.equal(files.length, 1);
      // The strict comparison also looks at prototypes, so the buffer's first eight bytes are
      // spread into a plain array.
      assert.deepEqual([...readFileSync(join(folder, files[0])).subarray(0, HERMES_MAGIC.length)], HERMES_MAGIC);
    });
  }
});

describe('Android project', () => {
  const android = join(project, 'android');
  // A function, so the file is read while a test runs and a missing manifest fails that test.
  const manifest = () => AndroidConfig.Manifest.readAndroidManifestAsync(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'));

  it('builds the app under its own id and version', async () => {
    assert.equal(await AndroidConfig.Package.getApplicationIdAsync(project), APP_ID);
    const gradle = readFileSync(join(android, 'app', 'build.gradle'), 'utf8');
    // The `\b` keeps `versionCode 10` from passing as 1.
    assert.match(gradle, /versionCode 1\b/);
    assert.match(gradle, /versionName "1\.0\.0"/);
  });

  // The manifest's types name only some of its attributes.
  const attributes = (line: { $: object }) => line.$ as Record<string, string | undefined>;

  it('asks only for the camera, the network and storage on the Android versions that need it', async () => {
    const lines = (await manifest()).manifest['uses-permission'] ?? [];
    // A line marked `remove` tells the manifest merger to drop a permission; it doesn't ask for
    // one.
    const asked = lines.filter((line) => line.$['tools:node'] !== 'remove');
    // Order counts as well as content, so an added, lost or moved permission fails. A missing
    // `maxSdkVersion` shows as null, meaning no upper limit; 32 stops the read request after
    // Android 12L and 29 the write request after Android 10.
    assert.deepEqual(
      asked.map((line) => [line.$['android:name'].replace('android.permission.', ''), attributes(line)['android:maxSdkVersion'] ?? null]),
      [
        ['CAMERA', null],
        ['INTERNET', null],
        ['READ_EXTERNAL_STORAGE', '32'],
        ['WRITE_EXTERNAL_STORAGE', '29'],
      ],
    );
    // Libraries ask for these in their own manifests; the merge must drop them.
    const removed = lines.filter((line) => line.$['tools:node'] === 'remove').map((line) => line.$['android:name']);
    assert.ok(removed.includes('android.permission.RECORD_AUDIO'));
  });

  // Asking for the camera permission implies that a camera is required, which stores filter on,
  // unless the feature is declared with `required` set to false. Manifest values are strings,
  // hence 'false' in quotes.
  it('keeps the app installable on phones without a camera', async () => {
    const features = (await manifest()).manifest['uses-feature'] ?? [];
    assert.deepEqual(
      features.map((feature) => [feature.$['android:name'], feature.$['android:required']]),
      [
        ['android.hardware.camera', 'false'],
        ['android.hardware.camera.front', 'false'],
      ],
    );
  });

  it('carries the launcher icons and the splash', () => {
    const res = join(android, 'app', 'src', 'main', 'res');
    for (const file of [
      'mipmap-xxxhdpi/ic_launcher.webp',
      'mipmap-xxxhdpi/ic_launcher_foreground.webp',
      'drawable-xxxhdpi/splashscreen_logo.png',
    ]) {
      // The file name is the assertion's message, so a failure says which picture is missing.
      assert.ok(existsSync(join(res, file)), file);
    }
  });
});

describe('iOS project', () => {
  const info = () => plist.parse(readFileSync(join(project, 'ios', 'Zeriravir', 'Info.plist'), 'utf8')) as Record<string, unknown>;

  it('builds the app under its own id and version', () => {
    // The id comes from the Xcode project, while the versions below come from Info.plist.
    assert.equal(IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(project), APP_ID);
    assert.equal(info().CFBundleShortVersionString, '1.0.0');
    assert.equal(info().CFBundleVersion, '1');
  });

  it('explains in Portuguese why it asks for the photos and the camera, and asks for nothing else', () => {
    // Collects every usage text by its key's pattern, so one added by a library, such as
    // `NSPhotoLibraryAddUsageDescription`, breaks the comparison.
    const usage = Object.entries(info()).filter(([key]) => /^NS\w+UsageDescription$/.test(key));
    assert.deepEqual(Object.fromEntries(usage), {
      NSCameraUsageDescription: CAMERA_TEXT,
      NSPhotoLibraryUsageDescription: PHOTOS_TEXT,
    });
    assert.equal(info().CFBundleDevelopmentRegion, 'pt-BR');
  });

  it('carries the app icon', () => {
    const icons = join(project, 'ios', 'Zeriravir', 'Images.xcassets', 'AppIcon.appiconset');
    // One PNG under any name is enough; sizes aren't compared.
    assert.ok(readdirSync(icons).some((name) => name.endsWith('.png')));
  });
});
