import { Colors } from '@/app/core/theme/colors';

/**
 * The brand mark on its 346.211 × 134.242 box: a hand-lettered "zeri" in pink and "ravir" in
 * orange, with a clothes hanger over the pink half. Shared by the logo component and the script
 * that draws the white logo picture, so both stay the same drawing.
 */
export const LOGO_VIEW_BOX = { width: 346.211, height: 134.242 };

export const LOGO_PINK = Colors.logoPink;
export const LOGO_ORANGE = Colors.brandOrange;

export interface LogoShape {
  /** Outline of the lettering stroke (drawn with round caps and joins). */
  d: string;
  color: 'pink' | 'orange';
  strokeWidth: number;
  /** A dot (the "i"s) is filled instead of stroked. */
  filled?: boolean;
}

// x-height from 72 to the baseline at 120; strokes are thick like a marker.
const TOP = 72;
const BASE = 120;
const W = 11;

const z = (x: number) => `M${x},${TOP} H${x + 32} L${x},${BASE} H${x + 34}`;
const e = (cx: number) =>
  `M${cx - 19},${96} H${cx + 20} C${cx + 20},${82} ${cx + 11},${TOP} ${cx},${TOP} ` +
  `C${cx - 13},${TOP} ${cx - 20},${84} ${cx - 20},${96} C${cx - 20},${110} ${cx - 11},${BASE} ${cx + 2},${BASE} ` +
  `C${cx + 10},${BASE} ${cx + 16},${117} ${cx + 20},${112}`;
const r = (x: number) => `M${x},${BASE} V${TOP} M${x},${92} C${x},${79} ${x + 9},${TOP} ${x + 21},${TOP + 2}`;
const stem = (x: number) => `M${x},${82} V${BASE}`;
const dot = (x: number) => `M${x - 6.5},${60} a6.5,6.5 0 1,0 13,0 a6.5,6.5 0 1,0 -13,0 Z`;
const a = (cx: number) =>
  `M${cx + 20},${TOP} V${BASE} M${cx + 20},${96} C${cx + 20},${82} ${cx + 11},${TOP} ${cx},${TOP} ` +
  `C${cx - 12},${TOP} ${cx - 20},${83} ${cx - 20},${96} C${cx - 20},${110} ${cx - 12},${BASE} ${cx},${BASE} ` +
  `C${cx + 11},${BASE} ${cx + 20},${110} ${cx + 20},${96}`;
const v = (x: number) => `M${x},${TOP} L${x + 17},${BASE} L${x + 34},${TOP}`;

export const LOGO_SHAPES: LogoShape[] = [
  // "zeri"
  { d: `${z(6)} ${e(72)} ${r(106)} ${stem(148)}`, color: 'pink', strokeWidth: W },
  { d: dot(148), color: 'pink', strokeWidth: 0, filled: true },
  // "ravir", the last r trailing a swash down to the bottom edge
  { d: `${r(172)} ${a(219)} ${v(249)}`, color: 'orange', strokeWidth: W },
  { d: `${stem(297)} ${r(311)}`, color: 'orange', strokeWidth: W },
  { d: dot(297), color: 'orange', strokeWidth: 0, filled: true },
  { d: 'M170,128 C220,134 285,133 334,122', color: 'orange', strokeWidth: 6 },
  // the hanger: a hook curling over its ring, two arms sweeping down to either side
  {
    d:
      'M86,24 C86,15 95,12 100,16 C105,20 101,28 95,29 V34 ' +
      'M95,38 C80,43 62,48 50,54 M95,38 C110,43 128,48 140,54 ' +
      'M91,36 a4,4 0 1,0 8,0 a4,4 0 1,0 -8,0',
    color: 'orange',
    strokeWidth: 5,
  },
];
