import used from './usedGlyphs.json';

// `npm run icons` writes the JSON from the icon names in the source; the web build draws each
// icon family from these glyphs only, and its fonts carry only these (scripts/lib/iconFontSubsets.js).
export const usedGlyphs = used.glyphs;

export const fontAwesome5Styles = used.fontAwesome5Styles;
