/*
 * Draws shapes into an RGBA byte buffer and encodes the result as a PNG. Each shape builder
 * returns a box and an inside test in pixel coordinates; `fill` scans the box, counts the samples
 * of a pixel that the test accepts, and passes that share to `blend`, which composites the colour
 * over what the buffer holds. Later fills cover earlier ones, so the order of calls is the order
 * of layers.
 */
import { PNG } from 'pngjs';

/** A shape for the rasteriser: its bounding box and an inside test. */
export interface Shape {
  /**
   * Left, top, right, bottom. `fill` looks at no pixel outside it, so a box that is too small cuts
   * the shape off.
   */
  box: [number, number, number, number];
  inside(x: number, y: number): boolean;
}

type Point = readonly [number, number];

export const ellipse = (cx: number, cy: number, rx: number, ry = rx): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

export const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    // Distance past the corner circle's centre, zero between the two centres. With `rect(0, 0, 10,
    // 10, 2)` the point (0.5, 0.5) gives dx = dy = 1.5, and 4.5 > 4 leaves it outside the rounded
    // corner.
    const dx = Math.max(x + r - px, px - (x + w - r), 0);
    const dy = Math.max(y + r - py, py - (y + h - r), 0);
    return px >= x && px <= x + w && py >= y && py <= y + h && dx * dx + dy * dy <= r * r;
  },
});

/** A line segment drawn with round ends, `width` across. */
export const capsule = ([ax, ay]: Point, [bx, by]: Point, width: number): Shape => {
  const r = width / 2;
  const lx = bx - ax;
  const ly = by - ay;
  // When both ends coincide the length is 0; dividing by 1 instead keeps `t` at 0 and yields a
  // disc rather than NaN.
  const length2 = lx * lx + ly * ly || 1;
  return {
    box: [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
    inside: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - ax) * lx + (y - ay) * ly) / length2));
      return (x - ax - t * lx) ** 2 + (y - ay - t * ly) ** 2 <= r * r;
    },
  };
};

export const polygon = (points: readonly Point[]): Shape => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Even-odd rule: an edge counts only when its ends lie on different sides of `y`, so the
        // divisor is never zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

export const minus = (shape: Shape, hole: Shape): Shape => ({
  box: shape.box,
  inside: (x, y) => shape.inside(x, y) && !hole.inside(x, y),
});

/** A polyline as round-ended segments. */
export const polyline = (points: readonly Point[], width: number): Shape[] =>
  points.slice(1).map((point, i) => capsule(points[i], point, width));

const SAMPLES = 4;

/** An RGBA picture that shapes are painted onto, each with 4 × 4 samples per pixel. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }

  /**
   * Shapes in one array are blended one after another, so translucent ones add up where they
   * overlap: alpha 128 twice gives 192.
   */
  fill(shapes: Shape | Shape[], [r, g, b, a = 255]: number[]): this {
    for (const shape of Array.isArray(shapes) ? shapes : [shapes]) {
      const [x0, y0, x1, y1] = shape.box;
      for (let py = Math.max(0, Math.floor(y0)); py < Math.min(this.height, Math.ceil(y1)); py++) {
        for (let px = Math.max(0, Math.floor(x0)); px < Math.min(this.width, Math.ceil(x1)); px++) {
          let hits = 0;
          for (let sy = 0; sy < SAMPLES; sy++) {
            for (let sx = 0; sx < SAMPLES; sx++) {
              if (shape.inside(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES)) hits++;
            }
          }
          if (hits) this.blend(px, py, [r, g, b], (a / 255) * (hits / SAMPLES ** 2));
        }
      }
    }
    return this;
  }

  /** The picture as a PNG file (8-bit RGBA). */
  png(): Buffer {
    const png = new PNG({ width: this.width, height: this.height });
    png.data = Buffer.from(this.pixels);
    return PNG.sync.write(png, { deflateLevel: 9 });
  }

  /** Paints "over" what is there. */
  private blend(px: number, py: number, rgb: number[], alpha: number): void {
    const i = (py * this.width + px) * 4;
    const below = this.pixels[i + 3] / 255;
    const out = alpha + below * (1 - alpha);
    for (let c = 0; c < 3; c++) {
      // Colours are stored without alpha multiplied in, hence the division: half-covered red on an
      // empty pixel stays 255 with alpha 128.
      this.pixels[i + c] = Math.round((rgb[c] * alpha + this.pixels[i + c] * below * (1 - alpha)) / out);
    }
    this.pixels[i + 3] = Math.round(out * 255);
  }
}
