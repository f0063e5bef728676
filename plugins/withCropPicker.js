// What the native cropping picker (react-native-image-crop-picker) needs from the native projects
// beyond the photo and camera texts, which the image picker's plugin writes for both libraries.
const { withAndroidManifest } = require('expo/config-plugins');

// The camera is optional: without these, declaring CAMERA hides the app from phones without a
// (front) camera in the store.
const OPTIONAL_FEATURES = ['android.hardware.camera', 'android.hardware.camera.front'];

// The picker asks for storage writes only up to Android 10, as its own manifest says; the
// template's line would keep asking up to Android 12.
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LAST_SDK_WRITING_STORAGE = '29';

function withCropPicker(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const features = (manifest['uses-feature'] ??= []);
    for (const name of OPTIONAL_FEATURES) {
      if (features.some((feature) => feature.$['android:name'] === name)) continue;
      features.push({ $: { 'android:name': name, 'android:required': 'false' } });
    }
    for (const permission of manifest['uses-permission'] ?? []) {
      if (permission.$['android:name'] !== WRITE_STORAGE || permission.$['tools:node'] === 'remove') continue;
      permission.$['android:maxSdkVersion'] = LAST_SDK_WRITING_STORAGE;
      permission.$['tools:replace'] = 'android:maxSdkVersion';
    }
    return mod;
  });
}

module.exports = withCropPicker;
