// The real glyph sets: this checks names against the maps the app ships.
jest.unmock('@expo/vector-icons');

import { join } from 'node:path';
import { DIRECT_FAMILIES, FALLBACK_KEY, familyOfKey } from '../../../../scripts/icons/glyphScan';
import { findIconUsages } from '../../../../scripts/icons/iconUsages';
import { iconFamily } from './iconFamilies';

// A glyph missing from the bundled set draws as "?": older sets' names (copy1, leftcircle) are gone.
const glyphMapOf = (family: string) => (iconFamily(family) as unknown as { glyphMap: Record<string, number> }).glyphMap;

const { usages, unresolved } = findIconUsages(join(__dirname, '..', '..', '..'), DIRECT_FAMILIES, FALLBACK_KEY);

describe('icon names in the source', () => {
  it('are all read from the source', () => {
    expect(unresolved).toEqual([]);
    // The walker must see the app's icons, not an empty tree.
    expect(usages.length).toBeGreaterThan(50);
  });

  it('all exist in the bundled glyph set of their family', () => {
    const missing = usages.filter(({ family, name }) => !Object.hasOwn(glyphMapOf(family), name));
    expect(missing).toEqual([]);
  });

  // Else the web build would keep a glyph in one family's font and the app look for it in another.
  it('are drawn from the family the glyph scan keeps them in', () => {
    const sets = jest.requireActual<Record<string, unknown>>('@expo/vector-icons');
    expect(usages.filter(({ family }) => iconFamily(family) !== sets[familyOfKey(family)])).toEqual([]);
    expect(iconFamily('no-such-family')).toBe(sets[familyOfKey('no-such-family')]);
  });
});
