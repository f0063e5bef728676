import { encodePng } from './png';

export type Rgb = [number, number, number];
/** A point in units of the picture's side: (0, 0) top left, (1, 1) bottom right. */
export type Point = [number, number];

/** A tiny square canvas: a vertical gradient with flat shapes painted over it. */
export class Raster {
  private readonly pixels: Uint8Array;

  constructor(
    private readonly size: number,
    private readonly top: Rgb,
    private readonly bottom: Rgb,
  ) {
    this.pixels = new Uint8Array(size * size * 3);
    for (let y = 0; y < size; y++) for (let x = 0; x < size; x++) this.set(x, y, this.background(y));
  }

  private background(y: number): Rgb {
    const t = y / (this.size - 1);
    return [0, 1, 2].map((i) => Math.round(this.top[i] + (this.bottom[i] - this.top[i]) * t)) as Rgb;
  }

  private set(x: number, y: number, [r, g, b]: Rgb): void {
    const at = (y * this.size + x) * 3;
    this.pixels[at] = r;
    this.pixels[at + 1] = g;
    this.pixels[at + 2] = b;
  }

  private paint(inside: (u: number, v: number) => boolean, color: Rgb | 'background'): void {
    for (let y = 0; y < this.size; y++) {
      for (let x = 0; x < this.size; x++) {
        if (inside((x + 0.5) / this.size, (y + 0.5) / this.size)) this.set(x, y, color === 'background' ? this.background(y) : color);
      }
    }
  }

  polygon(points: Point[], color: Rgb): this {
    // Even-odd rule: count the edges a ray to the right crosses.
    this.paint((u, v) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, color);
    return this;
  }

  /** An ellipse; 'background' cuts a hole back to the gradient. */
  ellipse([cx, cy]: Point, rx: number, ry: number, color: Rgb | 'background'): this {
    this.paint((u, v) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 <= 1, color);
    return this;
  }

  toPng(): Buffer {
    return encodePng(this.size, this.size, this.pixels);
  }
}
