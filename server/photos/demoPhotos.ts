import { Raster, type Point, type Rgb } from './raster';

// Demo photos are drawn here on request, never downloaded: a gradient backdrop with the
// silhouette of the look's first piece, or a simple bust for profile photos.

const LOOK_SIZE = 320;
const AVATAR_SIZE = 160;

/** Backdrops and piece colours; `colour` names the piece's colour in words that fit any piece (no gender). */
const palettes: { top: Rgb; bottom: Rgb; piece: Rgb; colour: string }[] = [
  { top: [250, 218, 221], bottom: [214, 140, 160], piece: [120, 30, 70], colour: 'cor de vinho' },
  { top: [222, 236, 250], bottom: [120, 160, 210], piece: [30, 50, 110], colour: 'azul-marinho' },
  { top: [236, 246, 226], bottom: [140, 190, 130], piece: [60, 90, 40], colour: 'verde-oliva' },
  { top: [252, 240, 210], bottom: [230, 170, 90], piece: [140, 70, 20], colour: 'caramelo' },
  { top: [235, 228, 246], bottom: [150, 120, 200], piece: [70, 40, 120], colour: 'cor de uva' },
  { top: [240, 240, 240], bottom: [150, 150, 150], piece: [30, 30, 30], colour: 'grafite' },
  { top: [60, 60, 70], bottom: [20, 20, 25], piece: [225, 0, 125], colour: 'pink' },
  { top: [255, 236, 230], bottom: [240, 150, 120], piece: [250, 248, 240], colour: 'off-white' },
];

/** Every colour a demo piece can be drawn in, as its name says it. */
export const PIECE_COLOURS = palettes.map((palette) => palette.colour);

const skins: Rgb[] = [
  [241, 204, 175],
  [224, 172, 130],
  [176, 120, 80],
  [120, 80, 55],
];

type Drawing = (raster: Raster, color: Rgb) => void;

const outline =
  (points: Point[]): Drawing =>
  (raster, color) =>
    raster.polygon(points, color);

const shapes: Record<string, Drawing> = {
  camiseta: outline([
    [0.3, 0.22],
    [0.42, 0.18],
    [0.46, 0.22],
    [0.54, 0.22],
    [0.58, 0.18],
    [0.7, 0.22],
    [0.84, 0.36],
    [0.76, 0.44],
    [0.68, 0.38],
    [0.68, 0.8],
    [0.32, 0.8],
    [0.32, 0.38],
    [0.24, 0.44],
    [0.16, 0.36],
  ]),
  vestido: outline([
    [0.42, 0.14],
    [0.46, 0.18],
    [0.54, 0.18],
    [0.58, 0.14],
    [0.62, 0.16],
    [0.6, 0.36],
    [0.56, 0.44],
    [0.76, 0.86],
    [0.24, 0.86],
    [0.44, 0.44],
    [0.4, 0.36],
    [0.38, 0.16],
  ]),
  calca: outline([
    [0.34, 0.16],
    [0.66, 0.16],
    [0.7, 0.86],
    [0.56, 0.86],
    [0.5, 0.36],
    [0.44, 0.86],
    [0.3, 0.86],
  ]),
  saia: outline([
    [0.38, 0.28],
    [0.62, 0.28],
    [0.62, 0.34],
    [0.78, 0.76],
    [0.22, 0.76],
    [0.38, 0.34],
  ]),
  jaqueta: outline([
    [0.3, 0.18],
    [0.44, 0.14],
    [0.5, 0.3],
    [0.56, 0.14],
    [0.7, 0.18],
    [0.82, 0.3],
    [0.86, 0.78],
    [0.76, 0.78],
    [0.7, 0.42],
    [0.7, 0.84],
    [0.3, 0.84],
    [0.3, 0.42],
    [0.24, 0.78],
    [0.14, 0.78],
    [0.18, 0.3],
  ]),
  sapato: outline([
    [0.2, 0.5],
    [0.36, 0.5],
    [0.4, 0.58],
    [0.62, 0.62],
    [0.8, 0.68],
    [0.82, 0.76],
    [0.2, 0.76],
  ]),
  bolsa: (raster, color) =>
    raster
      .ellipse([0.5, 0.42], 0.16, 0.15, color)
      .ellipse([0.5, 0.42], 0.11, 0.1, 'background')
      .polygon(
        [
          [0.26, 0.44],
          [0.74, 0.44],
          [0.8, 0.8],
          [0.2, 0.8],
        ],
        color,
      ),
  acessorio: (raster, color) =>
    raster.ellipse([0.5, 0.4], 0.24, 0.22, color).ellipse([0.5, 0.4], 0.21, 0.19, 'background').ellipse([0.5, 0.64], 0.05, 0.05, color),
};

function hash(text: string): number {
  let h = 2166136261;
  for (const char of text) h = Math.imul(h ^ char.charCodeAt(0), 16777619) >>> 0;
  return h;
}

const darker = ([r, g, b]: Rgb): Rgb => [r * 0.8, g * 0.8, b * 0.8].map(Math.round) as Rgb;

// A look's extra photos (`look-7-saia-2.png`) show the same piece as its main one, in its colour.
const lookPalette = (photo: string) => palettes[hash(photo.replace(/(-\d+)?\.png$/, '')) % palettes.length];

/** The colour a look's photos draw its first piece in, named as a piece's name would say it. */
export const lookPieceColour = (photo: string): string => lookPalette(photo).colour;

function drawLook(name: string, shape: string): Buffer {
  const palette = lookPalette(name);
  const raster = new Raster(LOOK_SIZE, palette.top, palette.bottom);
  raster.ellipse([0.5, 0.9], 0.3, 0.03, darker(palette.bottom));
  shapes[shape](raster, palette.piece);
  return raster.toPng();
}

function drawAvatar(name: string): Buffer {
  const h = hash(name);
  const palette = palettes[h % palettes.length];
  return new Raster(AVATAR_SIZE, palette.top, palette.bottom)
    .ellipse([0.5, 1.0], 0.38, 0.3, palette.piece)
    .ellipse([0.5, 0.42], 0.18, 0.18, skins[(h >>> 8) % skins.length])
    .toPng();
}

const LOOK = /^look-\d+-([a-z]+)(?:-\d+)?\.png$/;
const AVATAR = /^avatar-\d+\.png$/;

/** The generated photo of that name, or undefined when the name is not one of ours. */
export function drawDemoPhoto(name: string): Buffer | undefined {
  const look = LOOK.exec(name);
  if (look && shapes[look[1]]) return drawLook(name, look[1]);
  if (AVATAR.test(name)) return drawAvatar(name);
  return undefined;
}
