// The real glyph sets: this checks names against the maps the app ships.
jest.unmock('@expo/vector-icons');

import { join } from 'node:path';
import { findIconUsages } from '../testing/iconUsages';
import { FALLBACK_FAMILY, iconFamily } from './iconFamilies';

// A glyph missing from the bundled set draws as "?": older sets' names (copy1, leftcircle) are gone.
const glyphMapOf = (family: string) => (iconFamily(family) as unknown as { glyphMap: Record<string, number> }).glyphMap;

// Family components a screen may draw without the Icon atom, by their export name.
const DIRECT = {
  AntDesign: 'ant-design',
  Entypo: 'entypo',
  EvilIcons: 'evil-icons',
  Feather: 'feather',
  FontAwesome: 'font-awesome',
  FontAwesome5: 'font-awesome-5',
  Foundation: 'foundation',
  Ionicons: 'ionicons',
  MaterialIcons: 'material',
  MaterialCommunityIcons: 'material-community',
  Octicons: 'octicons',
  SimpleLineIcons: 'simple-line',
  Zocial: 'zocial',
};

const { usages, unresolved } = findIconUsages(join(__dirname, '..', '..', '..'), DIRECT, FALLBACK_FAMILY);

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
});
