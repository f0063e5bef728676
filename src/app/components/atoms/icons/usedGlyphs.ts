import used from './usedGlyphs.json';

// `npm run icons` writes the JSON from the icon names in the source; the app draws each icon
// family from these glyphs only, and the web build's fonts carry only these (scripts/lib/iconFontSubsets.js).
export const usedGlyphs = used.glyphs;

export const fontAwesome5Styles = used.fontAwesome5Styles;
