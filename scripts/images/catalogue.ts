/*
 * Lists the pictures to be produced, pairing each output file and format with the SVG text of its
 * drawing. The drawings come from the sibling modules, which take colours, palettes or measures as
 * arguments, so one function serves several entries. The SVG strings are built while this module
 * loads, so importing it runs all the drawing functions used in the list.
 */
import { adaptiveIcon, appIcon, splashLogo } from './appIcons';
import { cardboardBox } from './boxes';
import * as icons from './icons';
import * as marks from './marks';
import * as menuIcons from './menuIcons';
import { STATUS } from './marks';
import { bust, closetPiece, figure, noPhoto } from './placeholders';

/** Every picture of the image registry: its file under the images folder, without extension, and its drawing. */
export interface Picture {
  /**
   * May hold folders, as in `badges/sale-red`. Keep it unique, since two entries with the same
   * name and format would claim the same file.
   */
  file: string;
  /**
   * Sets the output encoding only; `svg` holds SVG text in both cases.
   */
  format: 'png' | 'jpeg';
  svg: string;
}

const WHITE = '#FFFFFF';
/**
 * Used for the second set of tab icons, whose file names end in `(black)`. The drawing is the same
 * as the white one, so a change of shape reaches both.
 */
const BLACK = '#000000';

const png = (file: string, svg: string): Picture => ({ file, format: 'png', svg });
/**
 * JPEG has no transparency, so a drawing listed this way should paint its whole area.
 */
const jpeg = (file: string, svg: string): Picture => ({ file, format: 'jpeg', svg });

/**
 * One palette per person, shared by portrait and full figure: `ana` gives both `woman-avatar` and
 * `woman3`, so a change here alters both. The cast keeps `background` a pair, which would
 * otherwise widen to `string[]`.
 */
const ana = { background: ['#F6D5C8', '#E9A9B8'] as [string, string], skin: '#E8B896', hair: '#4A2C22', clothes: '#E1007D' };
const bia = { background: ['#D5E4F6', '#A9C2E9'] as [string, string], skin: '#C68B64', hair: '#1E1410', clothes: '#FF8F00' };
const cris = { background: ['#E4F6D5', '#B8D9A0'] as [string, string], skin: '#F1CBAA', hair: '#B5702C', clothes: '#2C2C2C' };
/**
 * Used for `avatar` and `modelWoman`, both JPEG.
 */
const dora = { background: ['#F3E6C8', '#E4C98F'] as [string, string], skin: '#8D5A3B', hair: '#120C0A', clothes: '#48AAFC' };

/**
 * A new variant usually needs just a row here: the exchange and sale badges repeat one drawing in
 * four STATUS colours, and the boxes differ only in width, depth and height, so `cardboardBox(24,
 * 32, 16)` is 24 cm wide, 32 deep and 16 high.
 */
export const PICTURES: Picture[] = [
  png('notification_icon', icons.bell(WHITE)),
  png('super-user-badge', marks.superUserBadge()),
  png('filter', icons.filter(WHITE)),
  png('logo-white', marks.logoWhite()),
  png('pull-to-update', marks.pullToUpdate()),
  png('woman-avatar', bust(ana, 300)),
  png('woman1', figure(bia)),
  png('woman2', figure(cris)),
  png('woman3', figure(ana)),
  png('squares-filled', icons.squaresFilled(WHITE)),
  png('search-active', icons.searchActive(WHITE)),
  png('search', icons.search(WHITE)),
  png('squares', icons.squares(WHITE)),
  png('plus', icons.plus(WHITE)),
  png('square-active', icons.squareActive(WHITE)),
  png('square', icons.square(WHITE)),
  png('user-active', icons.userActive(WHITE)),
  png('user', icons.user(WHITE)),
  jpeg('avatar', bust(dora)),
  jpeg('modelWoman', figure(dora)),
  jpeg('sellerProfile', bust(bia)),
  jpeg('closetImage01', closetPiece('shirt', '#EDE7E1', '#E1007D')),
  jpeg('closetImage02', closetPiece('dress', '#E1E7ED', '#FF8F00')),
  jpeg('closetImage03', closetPiece('jacket', '#E7EDE1', '#2C2C2C')),
  png('squares-filled(black)', icons.squaresFilled(BLACK)),
  png('search-active(black)', icons.searchActive(BLACK)),
  png('plus(black)', icons.plus(BLACK)),
  png('square-active(black)', icons.squareActive(BLACK)),
  png('user-active(black)', icons.userActive(BLACK)),
  png('square(black)', icons.square(BLACK)),
  png('search(black)', icons.search(BLACK)),
  png('squares(black)', icons.squares(BLACK)),
  png('user(black)', icons.user(BLACK)),
  png('handbag-background', marks.handbagBackground()),
  png('handbag', icons.handbag(WHITE)),
  png('martercard', marks.mastercard()),
  png('visa', marks.visa()),
  png('pix', marks.pix()),
  png('badge', marks.badge()),
  png('no-photo', noPhoto()),
  png('timelinePurchaseStatus/paymentApproved/paymentApproved', marks.paymentApproved()),
  png('timelinePurchaseStatus/forwarded/forwarded', marks.forwarded()),
  png('timelinePurchaseStatus/orderUnderReview/orderUnderReview', marks.orderUnderReview()),
  png('timelinePurchaseStatus/delivered/delivered', marks.delivered()),
  png('menu_tab', icons.menu(WHITE)),
  png('bag_feed', icons.bagFeed(WHITE)),
  png('badges/exchange-red', marks.exchangeBadge(STATUS.red)),
  png('badges/exchange-blue', marks.exchangeBadge(STATUS.blue)),
  png('badges/exchange-green', marks.exchangeBadge(STATUS.green)),
  png('badges/exchange-yellow', marks.exchangeBadge(STATUS.yellow)),
  png('badges/sale-red', marks.saleBadge(STATUS.red)),
  png('badges/sale-blue', marks.saleBadge(STATUS.blue)),
  png('badges/sale-green', marks.saleBadge(STATUS.green)),
  png('badges/sale-yellow', marks.saleBadge(STATUS.yellow)),
  png('live_icon', icons.liveIcon()),
  png('box/box_1', cardboardBox(24, 32, 16)),
  png('box/box_2', cardboardBox(24, 32, 20)),
  png('box/box_3', cardboardBox(16, 24, 12)),
  png('white_checked', icons.whiteChecked()),
  png('elo', marks.elo()),
  png('hipercard', marks.hipercard()),
  png('filter_feed', icons.filterFeed()),
  png('arrow_left', icons.arrowLeft()),
  png('icons/account', menuIcons.account()),
  png('icons/exit', menuIcons.exit()),
  png('icons/handbag', menuIcons.handbag()),
  png('icons/lock', menuIcons.lock()),
  png('icons/info', menuIcons.info()),
  png('icons/payment', menuIcons.payment()),
  png('icons/star', menuIcons.star5()),
  png('icons/zurav', menuIcons.coin()),
  // The phone build's launcher icons and splash (app.json), outside the app's image registry.
  png('app/icon', appIcon()),
  png('app/adaptive-icon', adaptiveIcon()),
  png('app/splash', splashLogo()),
];
