/** Small SVG building blocks shared by the app's drawings. */

export function svg(width: number, height: number, viewBox: string, body: string): string {
  // Width and height stay whole numbers and come before the body, because make-images.ts takes its
  // picture size from the first `width="…"` and `height="…"` made of digits alone.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`;
}

/** A 24-unit line icon drawn in one colour. */
export function icon(size: number, body: string): string {
  return svg(size, size, '0 0 24 24', body);
}

/**
 * Children inherit these attributes unless they set their own. `fill="none"` is needed because SVG
 * fills shapes with black by default.
 */
export function stroke(color: string, width: number, body: string): string {
  return `<g fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
}

export function fill(color: string, body: string): string {
  return `<g fill="${color}">${body}</g>`;
}

/**
 * With no colour in `extra`, the circle takes that of the group around it.
 */
export function circle(cx: number, cy: number, r: number, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" ${extra}/>`;
}

export function path(d: string, extra = ''): string {
  return `<path d="${d}" ${extra}/>`;
}

/**
 * `extra` follows `rx`, so square corners need an explicit 0 before any attributes.
 */
export function rect(x: number, y: number, width: number, height: number, rx = 0, extra = ''): string {
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${rx}" ${extra}/>`;
}

/**
 * `y` is the baseline, not the top, and `content` goes in as markup, so it must already be
 * escaped.
 */
export function text(x: number, y: number, size: number, color: string, content: string, extra = ''): string {
  return (
    `<text x="${x}" y="${y}" font-family="DejaVu Sans, Liberation Sans, sans-serif" font-size="${size}" ` +
    `fill="${color}" ${extra}>${content}</text>`
  );
}

/**
 * The ends are fractions of the painted shape's own box, so one gradient fits any size.
 */
export function linearGradient(id: string, from: string, to: string, vertical = true): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

/** A seal with `points` scallops between an outer and an inner radius, centred on (cx, cy). */
export function seal(cx: number, cy: number, outer: number, inner: number, points: number, scaleY = 1): string {
  const corners: string[] = [];
  // Two corners a point, alternating outer and inner radius. Five points give ten corners 36°
  // apart, the first at −90°, straight up, as y grows downwards.
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    // `scaleY` squashes only the height: an outer radius of 30 at 0.95 reaches 28.5 up.
    corners.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle) * scaleY).toFixed(2)}`);
  }
  return `<polygon points="${corners.join(' ')}" stroke-linejoin="round"/>`;
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, outer: number): string {
  // The inner radius sets how sharp the points are: 9.5 outside gives 3.99 inside.
  return seal(cx, cy, outer, outer * 0.42, 5);
}
