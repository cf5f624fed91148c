// Top-down terrain from a seeded heightmap: coloured by height and moisture, hill-shaded, with
// water and surf, then settlements, roads and landmarks drawn over it as vector art.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { createNoise2D, type NoiseFunction2D } from 'simplex-noise';

import { parseHex, type Rgb } from '../lib/colour';
import type { RenderContext, RenderedPicture, Rng } from '../lib/types';
import { findPath, type Cell, type CostGrid } from './astar';
import { num, pointsAttr, type Point } from './geometry';

export type { Rgb };

export interface NoiseKit {
  /** fractal noise in about [-1, 1]; `scale` is features per unit of canvas height */
  fbm(x: number, y: number, scale: number, octaves?: number): number;
  /** sharp ridges in [0, 1]: high along the noise's zero lines */
  ridged(x: number, y: number, scale: number, octaves?: number): number;
}

export interface Palette {
  readonly deep: string;
  readonly shallow: string;
  readonly surf: string;
  readonly beach: string;
  /** land colours from the shore (0) to the highest ground (1), for dry ground */
  readonly dry: readonly (readonly [number, string])[];
  /** the same for wet ground; moisture blends between the two */
  readonly wet?: readonly (readonly [number, string])[];
}

/** What a surface rule sees at one pixel. Coordinates are normalised: y in [-0.5, 0.5]. */
export interface Sample {
  /**
   * Both axes are divided by the canvas height, so x spans half the aspect ratio either way: about
   * 0.89 on a 1280 by 720 canvas.
   */
  readonly x: number;
  readonly y: number;
  readonly height: number;
  /** height above the sea as a share of the land's range, 0 at the shore */
  readonly above: number;
  /**
   * A definition's own moisture function is passed on unclamped; the dry-to-wet blend is what
   * limits it to [0, 1].
   */
  readonly moisture: number;
  readonly slope: number;
  readonly water: boolean;
}

export interface TerrainDef {
  readonly palette: Palette;
  /**
   * Heights strictly below this are water. Depth is divided by it and `above` by 1 minus it, so it
   * belongs strictly between 0 and 1.
   */
  readonly seaLevel: number;
  /** height in about [0, 1] at a normalised point */
  readonly elevation: (x: number, y: number, noise: NoiseKit) => number;
  readonly moisture?: (x: number, y: number, noise: NoiseKit) => number;
  /** a colour that replaces the palette's at this pixel, e.g. lava, salt or glacier ice */
  readonly surface?: (sample: Sample, noise: NoiseKit) => Rgb | undefined;
  /** strength of the hill shading; 1 is a gentle relief */
  readonly relief?: number;
  /**
   * Width of the sand strip in units of `above`, 0.03 when omitted. With 0 no sand is drawn, since
   * `above` is not negative on land.
   */
  readonly beach?: number;
  readonly settlements?: {
    readonly count: number;
    readonly roofs: readonly string[];
    /** band of `above` where towns may stand */
    readonly band: readonly [number, number];
    readonly keepClear?: (x: number, y: number) => boolean;
  };
  readonly roads?: {
    readonly colour: string;
    readonly edge: string;
    readonly extraStops?: readonly Point[];
  };
  /** vector art under the roads and roofs, in pixels */
  readonly ground?: (map: TerrainMap) => string;
  /** vector art over everything, in pixels */
  readonly landmarks?: (map: TerrainMap) => string;
}

export interface TerrainMap {
  readonly width: number;
  readonly height: number;
  /**
   * One stream serves noise seeding, town placement, `ground`, roofs and `landmarks`, in that
   * order. An extra draw in `ground` therefore changes the roofs, but not the terrain or the
   * towns.
   */
  readonly rng: Rng;
  readonly noise: NoiseKit;
  readonly seaLevel: number;
  /** normalised point to pixel */
  px(x: number, y: number): Point;
  /**
   * Points off the canvas are clamped, so they read the nearest edge pixel.
   */
  elevationAt(px: number, py: number): number;
  isWater(px: number, py: number): boolean;
  /** pixel centres of the towns placed */
  readonly towns: readonly Point[];
  /** the path of steepest descent from a pixel, until it reaches water or a pit */
  descend(from: Point, step?: number): Point[];
}

function noiseKit(rng: Rng): NoiseKit {
  const base: NoiseFunction2D = createNoise2D(rng);
  const fbm = (x: number, y: number, scale: number, octaves = 5): number => {
    let sum = 0;
    let amplitude = 1;
    let frequency = scale;
    let norm = 0;
    for (let i = 0; i < octaves; i++) {
      // The shift per octave keeps the layers from lining up. Without it each octave would sample
      // the origin at the canvas centre, where simplex noise is 0.
      sum += amplitude * base(x * frequency + i * 17.3, y * frequency - i * 9.1);
      norm += amplitude;
      amplitude *= 0.5;
      frequency *= 2.03;
    }
    // Dividing by the summed weights (1.9375 for five octaves) keeps the range the same whatever
    // the octave count.
    return sum / norm;
  };
  const ridged = (x: number, y: number, scale: number, octaves = 4): number => {
    let sum = 0;
    let amplitude = 1;
    let frequency = scale;
    let norm = 0;
    for (let i = 0; i < octaves; i++) {
      // Folding at zero turns the noise's zero lines into crests, and squaring narrows them: noise
      // 0 gives 1, 0.2 gives 0.64 and 0.5 gives 0.25.
      const r = 1 - Math.abs(base(x * frequency - i * 5.7, y * frequency + i * 3.3));
      sum += amplitude * r * r;
      norm += amplitude;
      amplitude *= 0.5;
      frequency *= 2.1;
    }
    return sum / norm;
  };
  return { fbm, ridged };
}

type Stops = readonly (readonly [number, Rgb])[];

/**
 * Hex strings are parsed once per picture here, so the per-pixel lookup works on numbers alone.
 */
function parseStops(stops: readonly (readonly [number, string])[]): Stops {
  return stops.map(([t, colour]) => [t, parseHex(colour)] as const);
}

/**
 * Needs at least one stop, in ascending order. Outside the stops the end colours hold; between
 * stops at 0.2 and 0.6, a `t` of 0.3 gives k = 0.25, a quarter of the way to the second colour.
 */
function colourAt(stops: Stops, t: number): Rgb {
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    if (t <= stops[i][0]) {
      const [t0, a] = stops[i - 1];
      const [t1, b] = stops[i];
      const k = (t - t0) / (t1 - t0 || 1);
      return [a[0] + (b[0] - a[0]) * k, a[1] + (b[1] - a[1]) * k, a[2] + (b[2] - a[2]) * k];
    }
  }
  return stops[stops.length - 1][1];
}

/**
 * `t` is not clamped, and values outside [0, 1] run past the end colours, so callers limit it
 * first.
 */
export function blend(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Smoothstep with clamped ends. The edges may be given in descending order to get a falling curve,
 * as the foam does with 0.035 and 0.
 */
const smooth = (edge0: number, edge1: number, x: number): number => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

/** Distance from a point to a polyline, in the units of both. */
export function distanceToPolyline(x: number, y: number, line: readonly Point[]): number {
  let best = Infinity;
  for (let i = 1; i < line.length; i++) {
    // Indexing rather than destructuring: this loop runs millions of times per map.
    const ax = line[i - 1][0];
    const ay = line[i - 1][1];
    const bx = line[i][0];
    const by = line[i][1];
    const dx = bx - ax;
    const dy = by - ay;
    // Projects the point onto the segment and clamps to its ends. From (0, 0) to (4, 0), the point
    // (5, 3) gives 20 / 16, clamped to 1, so the distance is measured to the end point. The `|| 1`
    // makes a repeated point act as a single point instead of dividing by zero.
    const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy || 1)));
    const ex = x - ax - t * dx;
    const ey = y - ay - t * dy;
    // Squares are compared so that one root at the end is enough.
    best = Math.min(best, ex * ex + ey * ey);
  }
  return Math.sqrt(best);
}

/**
 * Distance to a polyline, sampled once on a coarse grid over the canvas (y in [-0.5, 0.5], x in
 * [-1, 1]) and read back bilinearly: exact distances per pixel cost seconds on long lines.
 */
export function distanceField(
  line: readonly Point[],
  step = 0.004,
): (x: number, y: number) => number {
  // The default step gives 502 by 252 samples. The spare column and row supply the right and lower
  // neighbours that interpolation reads at the far edges.
  const cols = Math.ceil(2 / step) + 2;
  const rows = Math.ceil(1 / step) + 2;
  const grid = new Float32Array(cols * rows);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++)
      grid[r * cols + c] = distanceToPolyline(-1 + c * step, -0.5 + r * step, line);
  }
  return (x, y) => {
    // Stopping just short of the last column keeps `c + 1` inside the grid: with 502 columns the
    // cap is 500.999, so columns 500 and 501 are read. Points outside the covered area get the
    // value at its edge.
    const fc = Math.max(0, Math.min(cols - 1.001, (x + 1) / step));
    const fr = Math.max(0, Math.min(rows - 1.001, (y + 0.5) / step));
    const c = Math.floor(fc);
    const r = Math.floor(fr);
    const tc = fc - c;
    const tr = fr - r;
    const at = (cc: number, rr: number) => grid[rr * cols + cc];
    const top = at(c, r) + (at(c + 1, r) - at(c, r)) * tc;
    const bottom = at(c, r + 1) + (at(c + 1, r + 1) - at(c, r + 1)) * tc;
    return top + (bottom - top) * tr;
  };
}

/**
 * Side of a road-search cell in pixels. It does not scale with the picture, so a larger canvas is
 * searched on a finer grid.
 */
const ROAD_CELL = 8;
const GRAIN_BLUR = 0.9;
/** Slopes are height per canvas height; roads never climb steeper than this, towns stay flatter. */
const STEEPEST_ROAD = 8;
const STEEPEST_TOWN = 3;

/**
 * Row-major arrays indexed by `py * w + px`, computed once and then shared by the painter, the
 * town placement and the road grid.
 */
interface Built {
  readonly heights: Float32Array;
  readonly slopes: Float32Array;
}

function buildHeights(def: TerrainDef, w: number, h: number, noise: NoiseKit): Built {
  const heights = new Float32Array(w * h);
  for (let py = 0; py < h; py++) {
    const y = (py - h / 2) / h;
    for (let px = 0; px < w; px++) heights[py * w + px] = def.elevation((px - w / 2) / h, y, noise);
  }
  // Slopes need a second pass because each one reads the heights to its right and below, which
  // must already be filled in.
  const slopes = new Float32Array(w * h);
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const i = py * w + px;
      const dx = heights[py * w + Math.min(w - 1, px + 1)] - heights[py * w + Math.max(0, px - 1)];
      const dy = heights[Math.min(h - 1, py + 1) * w + px] - heights[Math.max(0, py - 1) * w + px];
      // The difference spans two pixels, hence the half. At 720 pixels high, a rise of 0.01 across
      // them is a slope of 3.6: too steep for a town, still open to a road.
      slopes[i] = Math.hypot(dx, dy) * h * 0.5;
    }
  }
  return { heights, slopes };
}

function paintGround(def: TerrainDef, w: number, h: number, built: Built, noise: NoiseKit): Buffer {
  const { heights } = built;
  const sea = def.seaLevel;
  const dry = parseStops(def.palette.dry);
  const wet = def.palette.wet ? parseStops(def.palette.wet) : dry;
  const deep = parseHex(def.palette.deep);
  const shallow = parseHex(def.palette.shallow);
  const surf = parseHex(def.palette.surf);
  const beach = parseHex(def.palette.beach);
  const beachBand = def.beach ?? 0.03;
  // Height differences between neighbouring pixels shrink as the canvas grows, so scaling by `h`
  // keeps the shading equally strong at any resolution.
  const relief = (def.relief ?? 1) * h * 0.35;
  // Points towards the light: left, up the picture (y grows downwards) and out of it. Slopes
  // facing the upper left come out brighter.
  const light = [-0.55, -0.7, 0.45];
  const norm = Math.hypot(light[0], light[1], light[2]);
  const [lx, ly, lz] = light.map((v) => v / norm);
  const rgba = Buffer.alloc(w * h * 4);
  for (let py = 0; py < h; py++) {
    const y = (py - h / 2) / h;
    for (let px = 0; px < w; px++) {
      const i = py * w + px;
      const x = (px - w / 2) / h;
      const height = heights[i];
      const water = height < sea;
      const above = water ? 0 : (height - sea) / (1 - sea);
      const moisture = def.moisture
        ? def.moisture(x, y, noise)
        : 0.5 + 0.5 * noise.fbm(x + 9, y - 4, 2.2, 3);
      const sample: Sample = { x, y, height, above, moisture, slope: built.slopes[i], water };
      // A returned colour replaces the depth, foam and beach colouring too, but still goes through
      // the hill shading below.
      const custom = def.surface?.(sample, noise);
      let colour: Rgb;
      if (custom) colour = custom;
      else if (water) {
        // Depth as a share of the sea level. With the sea at 0.4, a height of 0.3 has depth 0.25,
        // which blends about 55% of the way to the deep colour.
        const depth = (sea - height) / sea;
        colour = blend(shallow, deep, smooth(0.02, 0.45, depth));
        // Foam is strongest at the shore and gone at depth 0.035. The noise factor varies between
        // about 0.1 and 1, which breaks the surf into patches.
        const foam = smooth(0.035, 0, depth) * (0.55 + 0.45 * noise.fbm(x * 3, y * 3, 40, 2));
        colour = blend(colour, surf, Math.max(0, Math.min(1, foam)));
      } else {
        colour = blend(
          colourAt(dry, above),
          colourAt(wet, above),
          Math.max(0, Math.min(1, moisture)),
        );
        // With the default band of 0.03, sand is solid up to 0.018 and then fades into the land
        // colour.
        if (above < beachBand)
          colour = blend(beach, colour, smooth(beachBand * 0.6, beachBand, above));
      }
      const hx = heights[py * w + Math.min(w - 1, px + 1)] - heights[py * w + Math.max(0, px - 1)];
      const hy = heights[Math.min(h - 1, py + 1) * w + px] - heights[Math.max(0, py - 1) * w + px];
      const nx = -hx * relief;
      const ny = -hy * relief;
      // Subtracting `lz` makes flat ground come out at 0, so its factor is 1 and the palette
      // colour shows unchanged.
      const shade = (nx * lx + ny * ly + lz) / Math.hypot(nx, ny, 1) - lz;
      const factor = Math.max(0.45, 1 + shade * (water ? 0.12 : 0.9));
      // Clamped because a Buffer keeps only the low eight bits of a number: 260 would be stored as
      // 4, a dark speck in a bright area.
      rgba[i * 4] = Math.max(0, Math.min(255, colour[0] * factor));
      rgba[i * 4 + 1] = Math.max(0, Math.min(255, colour[1] * factor));
      rgba[i * 4 + 2] = Math.max(0, Math.min(255, colour[2] * factor));
      rgba[i * 4 + 3] = 255;
    }
  }
  return rgba;
}

/**
 * Draws random spots and drops the unsuitable ones. The cap of 600 attempts guarantees an end, so
 * a strict band or a crowded map can yield fewer towns than `count`.
 */
function placeTowns(def: TerrainDef, map: TerrainMap, built: Built): Point[] {
  const spec = def.settlements;
  if (!spec) return [];
  const towns: Point[] = [];
  const spacing = map.height * 0.16;
  for (let attempt = 0; attempt < 600 && towns.length < spec.count; attempt++) {
    const px = map.width * (0.08 + 0.84 * map.rng());
    const py = map.height * (0.08 + 0.84 * map.rng());
    const i = Math.floor(py) * map.width + Math.floor(px);
    // Not clamped at 0 as in the painter: water comes out negative, so a band starting at 0 or
    // higher keeps towns off it.
    const above = (built.heights[i] - def.seaLevel) / (1 - def.seaLevel);
    if (above < spec.band[0] || above > spec.band[1] || built.slopes[i] > STEEPEST_TOWN) continue;
    const [nx, ny] = [(px - map.width / 2) / map.height, (py - map.height / 2) / map.height];
    if (spec.keepClear?.(nx, ny)) continue;
    if (towns.some(([tx, ty]) => Math.hypot(tx - px, ty - py) < spacing)) continue;
    towns.push([px, py]);
  }
  return towns;
}

function roofsMarkup(def: TerrainDef, map: TerrainMap): string {
  const roofs = def.settlements?.roofs ?? [];
  const parts: string[] = [];
  const unit = map.height / 720;
  for (const [tx, ty] of map.towns) {
    const angle = map.rng() * 90;
    const count = 7 + Math.floor(map.rng() * 7);
    for (let k = 0; k < count; k++) {
      // The square root spreads roofs evenly over the disc's area; a plain random radius would
      // crowd them at the centre.
      const r = unit * 26 * Math.sqrt(map.rng());
      const a = map.rng() * Math.PI * 2;
      const cx = tx + Math.cos(a) * r;
      const cy = ty + Math.sin(a) * r;
      // A roof that would stand in water is skipped, not moved, so towns on the shore have fewer.
      if (map.isWater(cx, cy)) continue;
      const bw = unit * (7 + map.rng() * 7);
      const bh = unit * (5 + map.rng() * 4);
      const colour = roofs[Math.floor(map.rng() * roofs.length)];
      // Roofs in a town share one angle, and about three in ten are turned by a right angle.
      const turn = angle + (map.rng() < 0.3 ? 90 : 0);
      const box = `x="${num(-bw / 2)}" y="${num(-bh / 2)}" width="${num(bw)}" height="${num(bh)}"`;
      parts.push(
        `<g transform="translate(${num(cx)} ${num(cy)}) rotate(${num(turn)})">` +
          `<rect ${box} fill="#000" fill-opacity="0.35" transform="translate(${num(2 * unit)} ${num(2 * unit)})"/>` +
          `<rect ${box} fill="${colour}" stroke="#000" stroke-opacity="0.45" stroke-width="${num(unit)}"/>` +
          `<rect x="${num(-bw / 2)}" y="${num(-unit / 2)}" width="${num(bw)}" height="${num(unit)}" fill="#000" fill-opacity="0.3"/></g>`,
      );
    }
  }
  return parts.join('');
}

/** A grid for roads: water is closed, steep ground is dear, flat ground is cheap. */
function roadGrid(map: TerrainMap, built: Built): CostGrid {
  const cols = Math.floor(map.width / ROAD_CELL);
  const rows = Math.floor(map.height / ROAD_CELL);
  const costs = new Float64Array(cols * rows);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const px = c * ROAD_CELL + ROAD_CELL / 2;
      const py = r * ROAD_CELL + ROAD_CELL / 2;
      const i = Math.floor(py) * map.width + Math.floor(px);
      const slope = built.slopes[i];
      // The centre pixel decides for the whole cell. Slope 2 costs 3 and slope 4 costs 9, so a
      // path accepts a long flat detour before a short climb.
      costs[r * cols + c] =
        map.isWater(px, py) || slope > STEEPEST_ROAD ? Infinity : 1 + 0.5 * slope * slope;
    }
  }
  return { cols, rows, cost: (c, r) => costs[r * cols + c] };
}

function toCell([px, py]: Point): Cell {
  return [Math.floor(px / ROAD_CELL), Math.floor(py / ROAD_CELL)];
}

/** Corner cutting, twice, so the road bends instead of zig-zagging along the grid. */
function smoothLine(points: readonly Point[]): Point[] {
  // Dropping every second point first removes the grid's small stair steps. The last point is kept
  // whatever its index, and both passes keep the two ends, so roads still reach their stops. Ten
  // points become 6, then 12, then 24.
  let line = points.filter((_, i) => i % 2 === 0 || i === points.length - 1);
  for (let pass = 0; pass < 2; pass++) {
    const next: Point[] = [line[0]];
    for (let i = 0; i < line.length - 1; i++) {
      const [ax, ay] = line[i];
      const [bx, by] = line[i + 1];
      next.push(
        [ax * 0.75 + bx * 0.25, ay * 0.75 + by * 0.25],
        [ax * 0.25 + bx * 0.75, ay * 0.25 + by * 0.75],
      );
    }
    next.push(line[line.length - 1]);
    line = next;
  }
  return line;
}

/** Joins every stop to the network, nearest first (Prim's tree), along A* paths. */
export function roadLines(grid: CostGrid, stops: readonly Point[]): Point[][] {
  if (stops.length < 2) return [];
  const joined = [0];
  const waiting = stops.map((_, i) => i).slice(1);
  const lines: Point[][] = [];
  while (waiting.length > 0) {
    // Closeness is the straight-line distance, not the path cost. With stops at x = 0, 100 and 30
    // on one row, 0 joins 30 first, then 30 joins 100.
    let best: [number, number, number] = [Infinity, -1, -1];
    for (const a of joined) {
      for (const b of waiting) {
        const d = Math.hypot(stops[a][0] - stops[b][0], stops[a][1] - stops[b][1]);
        if (d < best[0]) best = [d, a, b];
      }
    }
    const [, a, b] = best;
    waiting.splice(waiting.indexOf(b), 1);
    // The stop counts as joined even if no path is found below. That lets the loop finish, and
    // later stops on the same island can still connect to it.
    joined.push(b);
    const path = findPath(grid, toCell(stops[a]), toCell(stops[b]));
    if (path) {
      // Cells turn back into pixels at their centres, so a road may end up to 4 pixels from its
      // stop on each axis.
      lines.push(
        path.map(
          ([c, r]) => [c * ROAD_CELL + ROAD_CELL / 2, r * ROAD_CELL + ROAD_CELL / 2] as Point,
        ),
      );
    }
  }
  return lines;
}

function roadsMarkup(def: TerrainDef, map: TerrainMap, built: Built): string {
  if (!def.roads) return '';
  const grid = roadGrid(map, built);
  const stops = [...map.towns, ...(def.roads.extraStops ?? []).map(([x, y]) => map.px(x, y))];
  const unit = map.height / 720;
  return roadLines(grid, stops)
    .map((line) => {
      // The wide edge stroke goes under the narrower fill, leaving a border of 1.25 units on each
      // side.
      const points = pointsAttr(smoothLine(line));
      const common = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
      return (
        `<polyline points="${points}" ${common} stroke="${def.roads?.edge}" stroke-width="${num(5.5 * unit)}"/>` +
        `<polyline points="${points}" ${common} stroke="${def.roads?.colour}" stroke-width="${num(3 * unit)}"/>`
      );
    })
    .join('');
}

/**
 * Builds heights and slopes, paints the ground as raw pixels, places towns, then draws the vector
 * art as one SVG and lays it over the blurred ground. Steps that draw from `ctx.rng` must keep
 * their order, or the same seed gives another picture.
 */
export async function renderTerrain(def: TerrainDef, ctx: RenderContext): Promise<RenderedPicture> {
  const { width: w, height: h } = ctx;
  const noise = noiseKit(ctx.rng);
  const built = buildHeights(def, w, h, noise);
  const ground = paintGround(def, w, h, built, noise);
  const elevationAt = (px: number, py: number): number => {
    const cx = Math.max(0, Math.min(w - 1, Math.floor(px)));
    const cy = Math.max(0, Math.min(h - 1, Math.floor(py)));
    return built.heights[cy * w + cx];
  };
  // The map holds this same array. It starts empty because placing towns needs the map, so it must
  // be filled in place and not replaced.
  const towns: Point[] = [];
  const map: TerrainMap = {
    width: w,
    height: h,
    rng: ctx.rng,
    noise,
    seaLevel: def.seaLevel,
    px: (x, y) => [x * h + w / 2, y * h + h / 2],
    elevationAt,
    isWater: (px, py) => elevationAt(px, py) < def.seaLevel,
    towns,
    // Tries 16 directions at `step` pixels and moves to the lowest, but only if that is strictly
    // lower, so it stops on flat ground and cannot circle. A path that reaches the sea includes
    // its first point in the water.
    descend: (from, step = 3) => {
      const path: Point[] = [from];
      let [x, y] = from;
      for (let i = 0; i < 2000; i++) {
        if (elevationAt(x, y) < def.seaLevel) break;
        let best: Point | null = null;
        let lowest = elevationAt(x, y);
        for (let k = 0; k < 16; k++) {
          const a = (k / 16) * Math.PI * 2;
          const nx = x + Math.cos(a) * step;
          const ny = y + Math.sin(a) * step;
          if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
          const e = elevationAt(nx, ny);
          if (e < lowest) [lowest, best] = [e, [nx, ny]];
        }
        if (!best) break;
        [x, y] = best;
        path.push(best);
      }
      return path;
    },
  };
  towns.push(...placeTowns(def, map, built));
  // Later entries cover earlier ones, and they are also evaluated in this order, which fixes who
  // draws from the random stream first.
  const overlay = [
    def.ground?.(map) ?? '',
    roadsMarkup(def, map, built),
    roofsMarkup(def, map),
    def.landmarks?.(map) ?? '',
  ].join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${overlay}</svg>`;
  const layer = new Resvg(svg, {
    fitTo: { mode: 'width', value: w },
    font: { loadSystemFonts: false },
  })
    .render()
    .asPng();
  // A light blur takes the pixel-sized grain out of the noise: it costs bytes, not detail.
  const softened = await sharp(ground, { raw: { width: w, height: h, channels: 4 } })
    .blur(GRAIN_BLUR)
    .raw()
    .toBuffer();
  // The vector layer is added after the blur, so roads and roofs keep crisp edges. Raw pixels
  // carry no header, so the size is stated again.
  const rgba = await sharp(softened, { raw: { width: w, height: h, channels: 4 } })
    .composite([{ input: layer }])
    .raw()
    .toBuffer();
  return { rgba, width: w, height: h };
}
