import { circle, fill, icon, path, rect, star, stroke, svg } from './shapes';

/**
 * The account menu's row pictures, white line drawings in the icon folder. They are drawn at four
 * times the size the menu shows them, in the proportions of their boxes.
 */
const SCALE = 4;
const WHITE = '#FFFFFF';
const LINE = 1.8;

const sized = (width: number, height: number, body: string) => svg(width * SCALE, height * SCALE, `0 0 ${width} ${height}`, body);

export const account = () =>
  icon(
    24 * SCALE,
    stroke(
      WHITE,
      LINE,
      circle(12, 12, 10) + circle(12, 9.6, 3.3) + path('M5.9,18.7 C7.3,16.3 9.5,15.1 12,15.1 C14.5,15.1 16.7,16.3 18.1,18.7'),
    ),
  );

export const exit = () =>
  icon(
    24 * SCALE,
    stroke(WHITE, LINE, path('M13.5,4 H6 C4.9,4 4,4.9 4,6 V18 C4,19.1 4.9,20 6,20 H13.5') + path('M10,12 H20.5 M17,8.5 L20.5,12 L17,15.5')),
  );

export const handbag = () =>
  sized(
    20,
    24,
    stroke(WHITE, LINE, path('M2.5,9 H17.5 L16.5,21 H3.5 Z') + path('M6.5,9 V6.8 C6.5,4.8 8,3.3 10,3.3 C12,3.3 13.5,4.8 13.5,6.8 V9')),
  );

export const lock = () =>
  sized(
    18,
    24,
    stroke(
      WHITE,
      LINE,
      rect(2, 10.5, 14, 11, 2) + path('M5,10.5 V7.2 C5,4.8 6.8,3 9,3 C11.2,3 13,4.8 13,7.2 V10.5') + path('M9,16.2 V18.2'),
    ) + fill(WHITE, circle(9, 15.4, 1.5)),
  );

export const info = () =>
  icon(24 * SCALE, stroke(WHITE, LINE, circle(12, 12, 10) + path('M12,11 V17')) + fill(WHITE, circle(12, 7.6, 1.25)));

export const payment = () =>
  sized(24, 22, stroke(WHITE, LINE, rect(2, 3.5, 20, 15, 2.2) + path('M5.5,14.5 H10')) + fill(WHITE, rect(2, 7.2, 20, 2.6)));

export const star5 = () => icon(24 * SCALE, `<g fill="none" stroke="${WHITE}" stroke-width="${LINE}">${star(12, 12.6, 10.4)}</g>`);

/** The Zurav coin, gold with a stamped Z, so it reads as money beside the balance. */
export const coin = () =>
  icon(
    24 * SCALE,
    circle(12, 12, 10.8, 'fill="#F5C518"') +
      stroke('#B8860B', 1.2, circle(12, 12, 8.2)) +
      stroke('#7A5600', 2, path('M9,8.4 H15 L9,15.6 H15')),
  );
