/*
 * Checks the picture registries against the files on disk: the expected keys, the real format of
 * each file, its drawing source and the naming of the dark variants. It reads the registries'
 * source text as well as importing one, because an imported picture does not reveal which file it
 * came from.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { images } from './index';

/**
 * The comparison covers order too, so a picture added to the registry must be added here at the
 * same position.
 */
const KEYS = [
  'NOTIFICATION_ICON',
  'SUPER_USER_BADGE',
  'FILTER',
  'LOGO_WHITE',
  'PULL_TO_UPDATE',
  'WOMAN_AVATAR',
  'WOMAN1',
  'WOMAN2',
  'WOMAN3',
  'SQUARES_FILLED',
  'SEARCH_ACTIVE',
  'SEARCH',
  'SQUARES',
  'PLUS',
  'SQUARE_ACTIVE',
  'SQUARE',
  'USER_ACTIVE',
  'USER',
  'AVATAR',
  'MODEL_WOMAN',
  'SELLER_PROFILE',
  'CLOSET01',
  'CLOSET02',
  'CLOSET03',
  'SQUARES_FILLED_BLACK',
  'SEARCH_ACTIVE_BLACK',
  'PLUS_BLACK',
  'SQUARE_ACTIVE_BLACK',
  'USER_ACTIVE_BLACK',
  'SQUARE_BLACK',
  'SEARCH_BLACK',
  'SQUARES_BLACK',
  'USER_BLACK',
  'HANDBAG_BACKGROUND',
  'HANDBAG',
  'MASTER',
  'VISA',
  'PIX',
  'BADGE',
  'NO_PHOTO',
  'PAYMENT_APPROVED',
  'FORWARDED',
  'ORDER_UNDER_REVIEW',
  'DELIVERED',
  'MENU_TAB',
  'BAG_FEED',
  'EXCHANGE_RED_BADGE',
  'EXCHANGE_BLUE_BADGE',
  'EXCHANGE_GREEN_BADGE',
  'EXCHANGE_YELLOW_BADGE',
  'SALE_RED_BADGE',
  'SALE_BLUE_BADGE',
  'SALE_GREEN_BADGE',
  'SALE_YELLOW_BADGE',
  'LIVE_ICON',
  'WHITE_CHECKED',
  'ELO',
  'HIPERCARD',
  'FILTER_FEED',
  'ARROW_LEFT',
  'BOX_1',
  'BOX_2',
  'BOX_3',
];

/**
 * Only these leading bytes are compared, which is enough to catch a file saved in another format
 * under the wrong extension.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47];
const JPEG = [0xff, 0xd8, 0xff];

/** The files the registry names, read from its source so a renamed file can't slip through. */
const files = [...readFileSync(join(__dirname, 'index.ts'), 'utf8').matchAll(/(\w+): require\('\.\/([^']+)'\)/g)].map(([, key, file]) => ({
  key,
  file,
}));

describe('images', () => {
  it('holds the 63 keys in order, each resolving to a picture', () => {
    expect(Object.keys(images)).toEqual(KEYS);
    for (const key of KEYS) expect(images[key as keyof typeof images]).toBeTruthy();
  });

  it('names real PNG files, JPEG for the photos, each with its drawing source', () => {
    // Guards the pattern that reads the source: an entry written in a form it does not match would
    // otherwise drop out of the loop below unnoticed.
    expect(files.map(({ key }) => key)).toEqual(KEYS);
    for (const { file } of files) {
      const bytes = readFileSync(join(__dirname, file));
      const magic = file.endsWith('.jpg') ? JPEG : PNG;
      // Both sides are plain arrays, since a Buffer would not equal one.
      expect([...bytes.subarray(0, magic.length)]).toEqual(magic);
      // The source keeps the picture's name and changes only the extension, so photo.jpg needs
      // sources/photo.svg.
      expect(existsSync(join(__dirname, 'sources', file.replace(/\.(png|jpg)$/, '.svg')))).toBe(true);
    }
  });

  it('gives each picture shown in the light theme a _BLACK variant', () => {
    for (const key of ['SQUARES_FILLED', 'SEARCH_ACTIVE', 'PLUS', 'USER_ACTIVE', 'SQUARES', 'USER']) {
      const plain = files.find((entry) => entry.key === key)?.file;
      const black = files.find((entry) => entry.key === `${key}_BLACK`)?.file;
      // A picture named plus.png must have its variant in plus(black).png.
      expect(black).toBe(plain?.replace('.png', '(black).png'));
    }
  });
});

describe('icon pictures', () => {
  it('names real PNG files of the icon folder, each with its drawing source', () => {
    // Each match holds the whole text, then the key, then the file name, which is why the lines
    // below skip one or two items.
    const icons = [...readFileSync(join(__dirname, 'icons', 'index.ts'), 'utf8').matchAll(/(\w+): require\('\.\/([^']+)'\)/g)];
    expect(icons.map(([, key]) => key)).toEqual(['account', 'exit', 'handbag', 'lock', 'info', 'payment', 'star', 'zurav']);
    for (const [, , file] of icons) {
      // No JPEG is accepted here, unlike in the main registry.
      expect([...readFileSync(join(__dirname, 'icons', file)).subarray(0, PNG.length)]).toEqual(PNG);
      expect(existsSync(join(__dirname, 'sources', 'icons', file.replace('.png', '.svg')))).toBe(true);
    }
  });
});
