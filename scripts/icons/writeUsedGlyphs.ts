import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { GENERATED_FILE, scanUsedGlyphs, usedGlyphsJson } from './glyphScan';

// Rewrites the web build's glyph lists from the icon names in the source.
const root = resolve(__dirname, '../..');
const used = scanUsedGlyphs(root);
writeFileSync(join(root, GENERATED_FILE), usedGlyphsJson(used));
const counts = Object.entries(used.glyphs).map(([family, glyphs]) => `${family} ${Object.keys(glyphs).length}`);
console.log(`Wrote ${GENERATED_FILE}: ${counts.join(', ')}`);
