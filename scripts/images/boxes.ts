/*
 * Draws a parcel box as an SVG string from its measures in centimetres. The three visible faces
 * are polygons built from the front's top left corner, with the back edges shifted right by `dx`
 * and up by `dy`. Paint order matters: outlined faces first, then the tape over them, then the
 * labels.
 */
import { svg } from './shapes';

const KRAFT = { top: '#D9B382', front: '#C49A6C', side: '#A97F52', tape: '#EAD7B7', line: '#6E4E2E' };

/**
 * A post-office box in a simple oblique view, drawn to the scale of its width, depth and height
 * (cm), with its measures written beside the edges.
 */
export function cardboardBox(width: number, depth: number, height: number): string {
  // Units per centimetre: a box 24 wide, 32 deep and 16 high gets a front of 168 by 112, with `dx`
  // 112 and `dy` 78.4.
  const scale = 7;
  const w = width * scale;
  const h = height * scale;
  // Depth recedes up and to the right at half length.
  const dx = depth * scale * 0.5;
  const dy = depth * scale * 0.35;
  const left = 30;
  // The lid rises `dy` above the front, so the front starts that much lower and 24 units stay free
  // above the back edge.
  const top = 24 + dy;
  // The extra 70 on the right and 50 below hold the height and width labels. A 24 × 32 × 16 box
  // comes to 380 by 265.
  const canvasWidth = Math.ceil(left + w + dx + 70);
  const canvasHeight = Math.ceil(top + h + 50);
  const point = (x: number, y: number) => `${x.toFixed(1)},${y.toFixed(1)}`;
  const front = [point(left, top), point(left + w, top), point(left + w, top + h), point(left, top + h)].join(' ');
  const side = [point(left + w, top), point(left + w + dx, top - dy), point(left + w + dx, top - dy + h), point(left + w, top + h)].join(
    ' ',
  );
  const lid = [point(left, top), point(left + dx, top - dy), point(left + w + dx, top - dy), point(left + w, top)].join(' ');
  // A strip 16 wide along the middle of the lid, slanted by the same shift as the lid's sides.
  const tape = [
    point(left + w / 2 - 8, top),
    point(left + w / 2 - 8 + dx, top - dy),
    point(left + w / 2 + 8 + dx, top - dy),
    point(left + w / 2 + 8, top),
  ].join(' ');
  const label = (x: number, y: number, text: string, anchor = 'middle') =>
    `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" font-family="DejaVu Sans" font-size="15" fill="#FFFFFF" text-anchor="${anchor}">${text}</text>`;
  return svg(
    canvasWidth,
    canvasHeight,
    `0 0 ${canvasWidth} ${canvasHeight}`,
    [
      `<g stroke="${KRAFT.line}" stroke-width="2" stroke-linejoin="round">`,
      `<polygon points="${front}" fill="${KRAFT.front}"/>`,
      `<polygon points="${side}" fill="${KRAFT.side}"/>`,
      `<polygon points="${lid}" fill="${KRAFT.top}"/>`,
      `</g>`,
      `<polygon points="${tape}" fill="${KRAFT.tape}" opacity="0.9"/>`,
      `<rect x="${(left + w / 2 - 8).toFixed(1)}" y="${top.toFixed(1)}" width="16" height="${(h * 0.35).toFixed(1)}" fill="${KRAFT.tape}" opacity="0.9"/>`,
      label(left + w / 2, top + h + 28, `${width} cm`),
      label(left + w + dx + 8, top - dy + h / 2 + 5, `${height} cm`, 'start'),
      label(left + dx / 2 - 6, top - dy / 2 - 8, `${depth} cm`, 'end'),
    ].join(''),
  );
}
