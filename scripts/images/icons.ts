/*
 * Builds small icons as SVG text, by wrapping shapes in a stroke or a fill and handing the result
 * to `icon` with an output size. Coordinates are laid out around the centre 12,12 whatever that
 * size is. Active variants are a filled or thicker version of the plain icon, so the two should
 * keep matching outlines.
 */
import { circle, fill, icon, path, rect, stroke } from './shapes';

/** Line icons of the tab bar and the kit, each drawn in the colour given (white, or black for the light theme). */
const SIZE = 96;

/**
 * Pairing x and y from 3 and 13.5 gives four tiles. Each is 7.5 wide, so the first ends at 10.5
 * and the gap is 3.
 */
export const squares = (color: string) =>
  icon(SIZE, stroke(color, 1.8, [3, 13.5].flatMap((x) => [3, 13.5].map((y) => rect(x, y, 7.5, 7.5, 1.8))).join('')));

export const squaresFilled = (color: string) =>
  icon(SIZE, fill(color, [3, 13.5].flatMap((x) => [3, 13.5].map((y) => rect(x, y, 7.5, 7.5, 1.8))).join('')));

export const square = (color: string) => icon(SIZE, stroke(color, 1.8, rect(4, 4, 16, 16, 3)));

export const squareActive = (color: string) => icon(SIZE, fill(color, rect(4, 4, 16, 16, 3)));

/**
 * The handle starts at 15.4, just outside the ring, whose edge on the diagonal lies near 15.1.
 */
const magnifier = (color: string, width: number) =>
  icon(SIZE, stroke(color, width, circle(10.5, 10.5, 6.5) + path('M15.4,15.4 L20.5,20.5')));

export const search = (color: string) => magnifier(color, 1.6);

export const searchActive = (color: string) => magnifier(color, 2.7);

export const plus = (color: string) =>
  icon(SIZE, stroke(color, 1.8, circle(12, 12, 9.5)) + stroke(color, 2.2, path('M12,7.5 V16.5 M7.5,12 H16.5')));

export const user = (color: string) =>
  icon(SIZE, stroke(color, 1.8, circle(12, 8, 4) + path('M4.5,20.5 C4.5,16.2 8,13.8 12,13.8 C16,13.8 19.5,16.2 19.5,20.5')));

/**
 * The shoulders are closed with `Z` to make a fillable shape; the outlined version leaves them
 * open.
 */
export const userActive = (color: string) =>
  icon(SIZE, fill(color, circle(12, 7.8, 4.4) + path('M3.8,21 C3.8,16.1 7.6,13.2 12,13.2 C16.4,13.2 20.2,16.1 20.2,21 Z')));

export const bell = (color: string) =>
  icon(
    SIZE,
    stroke(
      color,
      1.8,
      path('M12,3 C8.5,3 6.5,5.8 6.5,9 V13.5 L4.5,17 H19.5 L17.5,13.5 V9 C17.5,5.8 15.5,3 12,3 Z') +
        path('M9.8,19.6 C10.2,20.7 11,21.3 12,21.3 C13,21.3 13.8,20.7 14.2,19.6'),
    ),
  );

export const menu = (color: string) => icon(SIZE, stroke(color, 2.2, path('M4,6 H20 M4,12 H20 M4,18 H20')));

/**
 * Each line breaks where its knob sits. The top knob, at 15 with radius 2.3, covers 12.7 to 17.3,
 * so the line stops at 12.6 and resumes at 17.4. Move a knob and its gap together.
 */
const sliders = (line: string, knob: string) =>
  icon(
    SIZE,
    stroke(line, 1.9, path('M3,6 H12.6 M17.4,6 H21 M3,12 H5.6 M10.4,12 H21 M3,18 H11.6 M16.4,18 H21')) +
      stroke(knob, 1.9, circle(15, 6, 2.3) + circle(8, 12, 2.3) + circle(14, 18, 2.3)),
  );

export const filter = (color: string) => sliders(color, color);

/** The feed header's button: white lines with orange knobs, on the black header. */
export const filterFeed = () => sliders('#FFFFFF', '#FF8F00');

export const handbag = (color: string) =>
  icon(SIZE, stroke(color, 1.8, path('M4.8,9 H19.2 L18.2,20.5 H5.8 Z') + path('M9,9 V7 C9,5.3 10.3,4 12,4 C13.7,4 15,5.3 15,7 V9')));

/**
 * The handle ends at 10.5, below the bag's top edge at 7.5, so it overlaps the front; in `handbag`
 * it stops at the edge.
 */
export const bagFeed = (color: string) =>
  icon(
    SIZE,
    stroke(color, 1.8, path('M6,7.5 H18 L19.3,21 H4.7 Z') + path('M9,10.5 V6.5 C9,4.8 10.3,3.5 12,3.5 C13.7,3.5 15,4.8 15,6.5 V10.5')),
  );

/** Orange, so it reads on the product card in every theme. */
export const arrowLeft = () => icon(105, stroke('#FF8F00', 2.6, path('M19,12 H5.5 M11,6 L5,12 L11,18')));

export const whiteChecked = () => icon(SIZE, stroke('#FFFFFF', 2.8, path('M5,12.5 L10,17.5 L19,7')));

/**
 * Later shapes paint over earlier ones, so the red disc must come first.
 */
export const liveIcon = () =>
  icon(SIZE, circle(12, 12, 10, 'fill="#E62F2F"') + stroke('#FFFFFF', 1.6, circle(12, 12, 5.2)) + circle(12, 12, 2.3, 'fill="#FFFFFF"'));
