/*
 * Returns small pictures as SVG text by nesting string helpers: an inner call yields an element,
 * `fill` or `stroke` wraps it in a coloured group, and `svg` adds the root with its pixel size and
 * viewBox. `roundBadge`, `step` and `card` hold the backdrop that a family of marks shares, so a
 * change there reaches all the marks built on them. Elements paint in the order they are joined,
 * so backdrops come first and details last. `logoInColour` differs: it returns bare shapes with no
 * root, so its result isn't a document by itself.
 */
import { LOGO_ORANGE, LOGO_PINK, LOGO_SHAPES, LOGO_VIEW_BOX, type LogoShape } from '../../src/app/components/shell/brandLogoShapes';
import { circle, fill, linearGradient, path, rect, seal, star, stroke, svg, text } from './shapes';

/** Badges, order steps, card marks and the white logo: coloured, so they read on dark and light screens. */

export const STATUS = { red: '#FF554B', blue: '#48AAFC', green: '#56B528', yellow: '#FFC748', pink: '#E0147C' };

// White glyphs vanish on the yellow badge: it takes a dark one.
const glyphOn = (background: string) => (background === STATUS.yellow ? '#3A2A00' : '#FFFFFF');

/**
 * The star sits at 24.8, not 24, because its top point reaches 9.5 up but its lower points only
 * about 7.7 down; it then spans 15.3 to 32.5, roughly centred in the box.
 */
export const superUserBadge = () =>
  svg(
    132,
    132,
    '0 0 48 48',
    fill('#FFC748', seal(24, 24, 23, 20, 16)) + circle(24, 24, 15, 'fill="#E1007D"') + fill('#FFFFFF', star(24, 24.8, 9.5)),
  );

/** The pink seal that referral codes, counters and discounts are written on. */
export const badge = () =>
  svg(126, 120, '0 0 63 60', fill('#E1007D', seal(31.5, 30, 30, 26.5, 18, 0.95)) + stroke('#FF8FC8', 1, circle(31.5, 30, 21.5)));

/**
 * 150 × 144 pixels over 50 × 48 units is 3 pixels a unit both ways; keep the two ratios equal or
 * the badge gains empty margins.
 */
const roundBadge = (color: string, glyph: string) => svg(150, 144, '0 0 50 48', circle(25, 24, 22, `fill="${color}"`) + glyph);

/**
 * The tag's hole is a dot in the badge's own colour painted over the tag, so it looks cut through.
 */
export const saleBadge = (color: string) => {
  const ink = glyphOn(color);
  return roundBadge(
    color,
    fill(ink, path('M13.5,13 H26 L37,24 L26,35 L13.5,35 Z', 'stroke-linejoin="round"')) + circle(19, 19, 2.4, `fill="${color}"`),
  );
};

/**
 * One path holds both arrows: the upper runs right along y 19, the lower left along y 29.
 */
export const exchangeBadge = (color: string) =>
  roundBadge(color, stroke(glyphOn(color), 3, path('M14,19 H35 M30,14 L35,19 L30,24 M36,29 H15 M20,24 L15,29 L20,34')));

const step = (color: string, glyph: string) => svg(180, 180, '0 0 60 60', circle(30, 30, 28, `fill="${color}"`) + glyph);

export const orderUnderReview = () =>
  step(STATUS.yellow, stroke(glyphOn(STATUS.yellow), 3.2, circle(30, 30, 13) + path('M30,22 V30 L36,34')));

export const paymentApproved = () =>
  step(
    STATUS.green,
    stroke(
      '#FFFFFF',
      3.2,
      path(
        'M37,22 C35.5,19.5 33,18.5 30,18.5 C26,18.5 23.5,20.5 23.5,23.5 C23.5,29.5 37,27.5 37,34.5 C37,37.8 34,40 30,40 C26.5,40 24,38.8 22.5,36.2',
      ) + path('M30,14 V44'),
    ),
  );

/**
 * The wheels overlap the body, and their outline in the badge's blue cuts a visible gap between
 * the two.
 */
export const forwarded = () =>
  step(
    STATUS.blue,
    fill('#FFFFFF', rect(11, 19, 23, 16, 2) + path('M35,24 H41.5 L47,30 V35 H35 Z')) +
      circle(19, 37.5, 4, `fill="#FFFFFF" stroke="${STATUS.blue}" stroke-width="2"`) +
      circle(41, 37.5, 4, `fill="#FFFFFF" stroke="${STATUS.blue}" stroke-width="2"`),
  );

export const delivered = () =>
  step(STATUS.pink, stroke('#FFFFFF', 3, path('M16,22 L30,16 L44,22 V38 L30,44 L16,38 Z') + path('M23.5,30 L28,34.5 L37,25.5')));

/**
 * The half-unit inset leaves room for the 1-unit border, which straddles the edge: 0.5 + 74 + 0.5
 * = 75, the full box.
 */
const card = (background: string, body: string) =>
  svg(150, 96, '0 0 75 48', rect(0.5, 0.5, 74, 47, 6, `fill="${background}" stroke="#D6D6D6"`) + body);

/**
 * The orange lens is drawn by hand where the circles cross, at x 37.5 and y 24 ± √(13² − 8.5²),
 * about 14.1 and 33.9. Moving or resizing a circle means working these out again.
 */
export const mastercard = () =>
  card(
    '#FFFFFF',
    circle(29, 24, 13, 'fill="#EB001B"') +
      circle(46, 24, 13, 'fill="#F79E1B"') +
      path('M37.5,14.1 A13,13 0 0,1 37.5,33.9 A13,13 0 0,1 37.5,14.1 Z', 'fill="#FF5F00"'),
  );

export const visa = () =>
  card('#FFFFFF', text(37.5, 31, 20, '#1A1F71', 'VISA', 'font-weight="bold" font-style="italic" text-anchor="middle"'));

export const elo = () =>
  card(
    '#111111',
    text(33, 31, 20, '#FFFFFF', 'elo', 'font-weight="bold" text-anchor="middle"') +
      circle(56, 16, 3.2, 'fill="#FFCB05"') +
      circle(56, 24, 3.2, 'fill="#00A4E0"') +
      circle(56, 32, 3.2, 'fill="#EF4123"'),
  );

export const hipercard = () =>
  card('#B3131B', text(37.5, 29, 12.5, '#FFFFFF', 'Hipercard', 'font-weight="bold" font-style="italic" text-anchor="middle"'));

/**
 * The 4-unit outline in the fill's colour rounds the diamond's corners and widens it by 2 units a
 * side.
 */
export const pix = () =>
  svg(
    120,
    120,
    '0 0 48 48',
    fill('#32BCAD', path('M24,3 L45,24 L24,45 L3,24 Z', 'stroke="#32BCAD" stroke-width="4" stroke-linejoin="round"')) +
      stroke('#FFFFFF', 2.6, path('M14,24 L19.5,18.5 C21.5,16.5 26.5,16.5 28.5,18.5 L34,24 L28.5,29.5 C26.5,31.5 21.5,31.5 19.5,29.5 Z')),
  );

/** The logo's lettering and hanger, each shape in the colour `colorOf` gives it, on the logo's own box. */
const logoShapes = (colorOf: (shape: LogoShape) => string) =>
  LOGO_SHAPES.map((shape) =>
    shape.filled ? path(shape.d, `fill="${colorOf(shape)}"`) : stroke(colorOf(shape), shape.strokeWidth, path(shape.d)),
  ).join('');

/** The logo in its own pink and orange. */
export const logoInColour = () => logoShapes((shape) => (shape.color === 'pink' ? LOGO_PINK : LOGO_ORANGE));

/** The logo in white on transparent, for the dark headers. */
export const logoWhite = () =>
  svg(
    692,
    268,
    `0 0 ${LOGO_VIEW_BOX.width} ${LOGO_VIEW_BOX.height}`,
    logoShapes(() => '#FFFFFF'),
  );

/**
 * The circle finds its gradient by the id `bag`, so both strings must change together.
 */
export const handbagBackground = () =>
  svg(
    240,
    240,
    '0 0 80 80',
    linearGradient('bag', '#FF8F00', '#E1007D') +
      circle(40, 40, 38, 'fill="url(#bag)"') +
      stroke('#FFFFFF', 3, path('M22,33 H58 L55.5,60 H24.5 Z') + path('M32,33 V28 C32,23.6 35.6,20 40,20 C44.4,20 48,23.6 48,28 V33')),
  );

/**
 * The arc runs anticlockwise for three quarters of a circle, leaving the top right open for the
 * arrowhead at its start.
 */
export const pullToUpdate = () =>
  svg(
    600,
    220,
    '0 0 300 110',
    stroke('#AFAFAF', 3.5, path('M150,22 A17,17 0 1,0 167,39') + path('M150,14 L158,22 L150,30')) +
      text(150, 86, 15, '#AFAFAF', 'Puxe para atualizar', 'font-style="italic" text-anchor="middle"'),
  );
