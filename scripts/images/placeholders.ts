/*
 * Draws people and clothes as SVG strings at fixed coordinates; callers choose colours, the
 * garment and, for `bust`, the pixel size. Layers are joined back to front: backdrop, the mass of
 * hair, neck, clothes, face, and last the fringe over the forehead, so reordering them hides
 * parts. Both drawings of a `Person` define their gradient under the id `bg`, which the backdrop
 * rectangle refers to.
 */
import { circle, linearGradient, path, rect, stroke, svg } from './shapes';

/** Placeholder people and clothes: flat illustrations, never photos of anyone. */

interface Person {
  /**
   * The gradient's top colour, then its bottom one.
   */
  background: [string, string];
  /**
   * Colours the face and neck, and in `figure` the arms too.
   */
  skin: string;
  /**
   * Used twice in each drawing: behind the head and again for the fringe.
   */
  hair: string;
  clothes: string;
}

/**
 * The head ends at y 116 and the shoulders start at 124, so the 8-unit gap keeps two shapes of the
 * same grey apart.
 */
export const noPhoto = () =>
  svg(
    200,
    200,
    '0 0 200 200',
    rect(0, 0, 200, 200, 0, 'fill="#3C3C3C"') +
      circle(100, 80, 36, 'fill="#8A8A8A"') +
      path('M28,200 C28,146 62,124 100,124 C138,124 172,146 172,200 Z', 'fill="#8A8A8A"'),
  );

/** Head and shoulders on a soft gradient. */
export const bust = (person: Person, size = 200) =>
  svg(
    size,
    size,
    '0 0 200 200',
    linearGradient('bg', person.background[0], person.background[1]) +
      rect(0, 0, 200, 200, 0, 'fill="url(#bg)"') +
      path('M56,92 C50,40 150,40 144,92 L150,150 H50 Z', `fill="${person.hair}"`) +
      rect(88, 108, 24, 30, 6, `fill="${person.skin}"`) +
      path('M22,200 C22,152 58,130 100,130 C142,130 178,152 178,200 Z', `fill="${person.clothes}"`) +
      `<ellipse cx="100" cy="86" rx="30" ry="36" fill="${person.skin}"/>` +
      path('M68,80 C66,50 84,42 100,42 C122,42 136,54 132,80 C122,66 102,60 80,68 Z', `fill="${person.hair}"`),
  );

/** A standing figure in a dress. */
export const figure = (person: Person) =>
  svg(
    300,
    400,
    '0 0 300 400',
    linearGradient('bg', person.background[0], person.background[1]) +
      rect(0, 0, 300, 400, 0, 'fill="url(#bg)"') +
      path('M104,100 C96,40 204,40 196,100 L206,190 H94 Z', `fill="${person.hair}"`) +
      rect(139, 128, 22, 30, 6, `fill="${person.skin}"`) +
      stroke(person.skin, 14, path('M112,176 L92,268') + path('M188,176 L208,268')) +
      path(
        'M150,152 C124,152 108,164 104,190 L122,226 L84,382 H216 L178,226 L196,190 C192,164 176,152 150,152 Z',
        `fill="${person.clothes}"`,
      ) +
      `<ellipse cx="150" cy="100" rx="30" ry="37" fill="${person.skin}"/>` +
      path('M118,96 C116,62 134,56 150,56 C172,56 186,68 182,96 C170,80 152,74 130,82 Z', `fill="${person.hair}"`),
  );

type Garment = 'shirt' | 'dress' | 'jacket';

/**
 * Outlines in the 300-unit box of `closetPiece`, with shoulders near y 102, where the hanger's bar
 * lies. The garment is painted over the hanger, so the hook above stays in view. A new `Garment`
 * needs an outline here to compile.
 */
const GARMENTS: Record<Garment, string> = {
  shirt: 'M110,104 L150,96 L190,104 L236,136 L216,164 L200,152 V252 H100 V152 L84,164 L64,136 Z',
  dress: 'M124,100 H176 L182,140 L222,262 H78 L118,140 Z',
  jacket: 'M106,102 L150,110 L194,102 L232,140 L226,262 H190 V170 H110 V262 H74 L68,140 Z',
};

/** A piece of clothing on a hanger against a plain wall. */
export const closetPiece = (garment: Garment, wall: string, color: string) =>
  svg(
    300,
    300,
    '0 0 300 300',
    rect(0, 0, 300, 300, 0, `fill="${wall}"`) +
      stroke('#7A7A7A', 5, path('M150,58 C150,46 162,44 164,52 C166,60 150,62 150,72 M150,72 L96,102 H204 Z')) +
      path(GARMENTS[garment], `fill="${color}"`),
  );
