// Flat backdrops for the object scenes. Details stay low in contrast and few in number: they set
// the place without competing with the object, and they keep palette PNGs small.
import { darken, lighten, mix } from '../lib/colour';
import { between } from '../lib/rng';
import { circle, ellipse, fmt, path, polygon, rect, smoothClosedPath, type Svg } from '../lib/svg';
import type { Rng } from '../lib/types';

export type WallPattern = 'plain' | 'tiles' | 'bricks' | 'lockers' | 'planks' | 'panels' | 'steps';
export type Terrain =
  | 'grass'
  | 'sand'
  | 'dunes'
  | 'water'
  | 'snow'
  | 'mud'
  | 'road'
  | 'gravel'
  | 'rubble'
  | 'reeds'
  | 'rock'
  | 'plaza';
export type Skyline = 'none' | 'hills' | 'pines' | 'trees' | 'roofs' | 'cliffs' | 'storm';
export type SurfaceTexture =
  'plain' | 'planks' | 'cobbles' | 'gravel' | 'concrete' | 'sand' | 'metal';

export type Backdrop =
  | { readonly kind: 'studio'; readonly colour: string; readonly spotlights?: string }
  | {
      readonly kind: 'room';
      readonly wall: string;
      readonly floor: string;
      readonly pattern: WallPattern;
      readonly horizon?: number;
    }
  | {
      readonly kind: 'outdoor';
      readonly sky: readonly [string, string];
      readonly ground: string;
      readonly terrain: Terrain;
      readonly skyline?: Skyline;
      readonly sun?: string;
      readonly horizon?: number;
      /** a beach across the foreground, for shore scenes */
      readonly shore?: string;
    }
  | { readonly kind: 'surface'; readonly colour: string; readonly texture: SurfaceTexture }
  | { readonly kind: 'glow'; readonly colour: string; readonly centre: string }
  | { readonly kind: 'underwater'; readonly colour: string; readonly floor?: string };

/** The colour the object mostly sits against, for choosing its rim. */
export function backdropTone(backdrop: Backdrop): string {
  switch (backdrop.kind) {
    case 'studio':
      return lighten(backdrop.colour, 0.1);
    case 'room':
      return mix(backdrop.wall, backdrop.floor, 0.35);
    case 'outdoor':
      return mix(backdrop.sky[1], backdrop.ground, 0.5);
    case 'surface':
      return backdrop.colour;
    case 'glow':
      return mix(backdrop.colour, backdrop.centre, 0.6);
    case 'underwater':
      return backdrop.colour;
  }
}

export function drawBackdrop(svg: Svg, rng: Rng, backdrop: Backdrop): string {
  switch (backdrop.kind) {
    case 'studio':
      return studio(svg, backdrop.colour, backdrop.spotlights);
    case 'room':
      return room(svg, backdrop.wall, backdrop.floor, backdrop.pattern, backdrop.horizon ?? 0.7);
    case 'outdoor':
      return outdoor(svg, rng, backdrop);
    case 'surface':
      return surface(svg, rng, backdrop.colour, backdrop.texture);
    case 'glow':
      return glow(svg, backdrop.colour, backdrop.centre);
    case 'underwater':
      return underwater(svg, rng, backdrop.colour, backdrop.floor);
  }
}

function studio(svg: Svg, colour: string, spotlights?: string): string {
  const { width, height } = svg;
  const fill = svg.radialGradient(
    [
      [0, lighten(colour, 0.25)],
      [1, darken(colour, 0.35)],
    ],
    0.5,
    0.42,
    0.7,
  );
  const parts = [rect(0, 0, width, height, `fill="${fill}"`)];
  if (spotlights) {
    const beam = svg.linearGradient([
      [0, spotlights, 0.35],
      [1, spotlights, 0],
    ]);
    for (const x of [0.2, 0.8]) {
      parts.push(
        polygon(
          [
            [width * (x - 0.04), 0],
            [width * (x + 0.04), 0],
            [width * (0.5 + (x - 0.5) * 0.3 + 0.14), height],
            [width * (0.5 + (x - 0.5) * 0.3 - 0.14), height],
          ],
          `fill="${beam}"`,
        ),
      );
    }
  }
  parts.push(
    ellipse(
      width / 2,
      height * 0.86,
      width * 0.34,
      height * 0.07,
      `fill="${darken(colour, 0.45)}" opacity="0.5"`,
    ),
  );
  return parts.join('');
}

function room(
  svg: Svg,
  wall: string,
  floor: string,
  pattern: WallPattern,
  horizon: number,
): string {
  const { width, height } = svg;
  const y = height * horizon;
  const line = darken(wall, 0.14);
  const parts = [rect(0, 0, width, y, `fill="${wall}"`)];
  const stroke = `stroke="${line}" stroke-width="4" fill="none"`;
  switch (pattern) {
    case 'tiles': {
      const size = height * 0.12;
      const lines: string[] = [];
      for (let x = size; x < width; x += size) lines.push(`M${fmt(x)} 0V${fmt(y)}`);
      for (let ty = size; ty < y; ty += size) lines.push(`M0 ${fmt(ty)}H${width}`);
      parts.push(path(lines.join(''), stroke));
      break;
    }
    case 'bricks': {
      const rowHeight = height * 0.075;
      const brick = width * 0.12;
      const lines: string[] = [];
      for (let row = 0; row * rowHeight < y; row++) {
        const top = row * rowHeight;
        lines.push(`M0 ${fmt(top)}H${width}`);
        for (let x = (row % 2) * (brick / 2); x < width; x += brick) {
          lines.push(`M${fmt(x)} ${fmt(top)}V${fmt(Math.min(y, top + rowHeight))}`);
        }
      }
      parts.push(
        path(lines.join(''), `stroke="${lighten(wall, 0.25)}" stroke-width="5" fill="none"`),
      );
      break;
    }
    case 'lockers': {
      const door = width / 7;
      for (let i = 0; i < 7; i++) {
        const x = i * door;
        parts.push(
          rect(
            x + 6,
            height * 0.04,
            door - 12,
            y - height * 0.06,
            `fill="${lighten(wall, 0.08)}" stroke="${line}" stroke-width="4"`,
          ),
        );
        for (let slot = 0; slot < 3; slot++) {
          parts.push(
            rect(
              x + door * 0.3,
              height * (0.1 + slot * 0.035),
              door * 0.4,
              height * 0.012,
              `fill="${line}"`,
            ),
          );
        }
        parts.push(rect(x + door * 0.75, y * 0.55, door * 0.06, height * 0.06, `fill="${line}"`));
      }
      break;
    }
    case 'planks': {
      const plank = width / 9;
      const lines: string[] = [];
      for (let x = plank; x < width; x += plank) lines.push(`M${fmt(x)} 0V${fmt(y)}`);
      parts.push(path(lines.join(''), stroke));
      break;
    }
    case 'panels': {
      const panel = width / 4;
      for (let i = 0; i < 4; i++) {
        parts.push(
          rect(
            i * panel + 14,
            height * 0.06,
            panel - 28,
            y - height * 0.12,
            `fill="none" stroke="${line}" stroke-width="5" rx="10"`,
          ),
        );
      }
      break;
    }
    case 'steps': {
      const step = height * 0.09;
      for (let i = 0; i * step < y; i++) {
        const top = y - (i + 1) * step;
        parts.push(
          rect(
            width * (0.55 + i * 0.06),
            top,
            width,
            step,
            `fill="${i % 2 ? lighten(wall, 0.06) : darken(wall, 0.06)}"`,
          ),
        );
      }
      break;
    }
    case 'plain':
      break;
  }
  const floorFill = svg.linearGradient([
    [0, darken(floor, 0.08)],
    [1, lighten(floor, 0.06)],
  ]);
  parts.push(rect(0, y, width, height - y, `fill="${floorFill}"`));
  parts.push(rect(0, y - height * 0.015, width, height * 0.02, `fill="${darken(wall, 0.3)}"`));
  return parts.join('');
}

function outdoor(svg: Svg, rng: Rng, spec: Extract<Backdrop, { kind: 'outdoor' }>): string {
  const { width, height } = svg;
  const y = height * (spec.horizon ?? 0.64);
  const sky = svg.linearGradient([
    [0, spec.sky[0]],
    [1, spec.sky[1]],
  ]);
  const parts = [rect(0, 0, width, y + 2, `fill="${sky}"`)];
  if (spec.sun) {
    const halo = svg.radialGradient([
      [0, spec.sun, 0.55],
      [1, spec.sun, 0],
    ]);
    parts.push(circle(width * 0.8, height * 0.2, height * 0.2, `fill="${halo}"`));
    parts.push(circle(width * 0.8, height * 0.2, height * 0.065, `fill="${spec.sun}"`));
  }
  parts.push(skyline(rng, spec.skyline ?? 'none', width, height, y, spec.sky[1], spec.ground));
  const ground = svg.linearGradient([
    [0, spec.ground],
    [1, darken(spec.ground, 0.18)],
  ]);
  parts.push(rect(0, y, width, height - y, `fill="${ground}"`));
  parts.push(terrain(rng, spec.terrain, width, height, y, spec.ground));
  if (spec.shore) {
    const top = y + (height - y) * 0.35;
    parts.push(
      path(
        smoothClosedPath([
          [-40, height + 20],
          [-40, top + (height - y) * 0.1],
          [width * 0.35, top],
          [width * 0.7, top + (height - y) * 0.12],
          [width + 40, top + (height - y) * 0.04],
          [width + 40, height + 20],
        ]),
        `fill="${spec.shore}"`,
      ),
    );
  }
  return parts.join('');
}

function skyline(
  rng: Rng,
  kind: Skyline,
  width: number,
  height: number,
  y: number,
  skyColour: string,
  groundColour: string,
): string {
  const far = mix(groundColour, skyColour, 0.45);
  switch (kind) {
    case 'hills': {
      const points: [number, number][] = [[-50, y + 10]];
      for (let x = -50; x <= width + 50; x += width / 5) {
        points.push([x, y - between(rng, height * 0.05, height * 0.14)]);
      }
      points.push([width + 50, y + 10]);
      return path(smoothClosedPath(points), `fill="${far}"`);
    }
    case 'pines':
    case 'trees': {
      const trees: string[] = [];
      for (let x = -20; x < width + 40; x += between(rng, 40, 80)) {
        const tall = between(rng, height * 0.1, height * 0.2);
        trees.push(
          kind === 'pines'
            ? polygon(
                [
                  [x - tall * 0.28, y + 4],
                  [x, y - tall],
                  [x + tall * 0.28, y + 4],
                ],
                `fill="${far}"`,
              )
            : circle(x, y - tall * 0.45, tall * 0.45, `fill="${far}"`),
        );
      }
      return trees.join('');
    }
    case 'roofs': {
      const blocks: string[] = [];
      for (let x = -10; x < width;) {
        const blockWidth = between(rng, width * 0.08, width * 0.16);
        const tall = between(rng, height * 0.08, height * 0.24);
        blocks.push(rect(x, y - tall, blockWidth - 6, tall + 4, `fill="${far}"`));
        x += blockWidth;
      }
      return blocks.join('');
    }
    case 'cliffs':
      return polygon(
        [
          [-10, y + 4],
          [-10, y - height * 0.34],
          [width * 0.12, y - height * 0.3],
          [width * 0.2, y - height * 0.18],
          [width * 0.3, y - height * 0.14],
          [width * 0.36, y + 4],
        ],
        `fill="${mix(groundColour, '#6b6358', 0.6)}"`,
      );
    case 'storm': {
      const clouds: string[] = [];
      for (let i = 0; i < 7; i++) {
        clouds.push(
          ellipse(
            between(rng, 0, width),
            between(rng, height * 0.05, y),
            between(rng, width * 0.12, width * 0.25),
            between(rng, height * 0.06, height * 0.14),
            `fill="${lighten(skyColour, 0.15)}" opacity="0.45"`,
          ),
        );
      }
      return clouds.join('');
    }
    case 'none':
      return '';
  }
}

function terrain(
  rng: Rng,
  kind: Terrain,
  width: number,
  height: number,
  y: number,
  colour: string,
): string {
  const dark = darken(colour, 0.16);
  const light = lighten(colour, 0.16);
  const below = () => between(rng, y + 10, height - 10);
  const scatter = (count: number, draw: (x: number, py: number) => string) =>
    Array.from({ length: count }, () => draw(between(rng, 0, width), below())).join('');
  switch (kind) {
    case 'grass':
      return scatter(26, (x, py) =>
        polygon(
          [
            [x - 8, py],
            [x - 2, py - 18],
            [x, py],
            [x + 4, py - 22],
            [x + 8, py],
          ],
          `fill="${dark}"`,
        ),
      );
    case 'sand':
      return scatter(8, (x, py) =>
        path(
          `M${fmt(x - 60)} ${fmt(py)}q60 -14 120 0`,
          `stroke="${light}" stroke-width="5" fill="none"`,
        ),
      );
    case 'dunes':
      return [0.25, 0.6]
        .map((at, i) =>
          path(
            smoothClosedPath([
              [-40, height + 20],
              [-40, y + (height - y) * at],
              [width * 0.3, y + (height - y) * (at - 0.18)],
              [width * 0.7, y + (height - y) * (at + 0.05)],
              [width + 40, y + (height - y) * (at - 0.12)],
              [width + 40, height + 20],
            ]),
            `fill="${i ? light : mix(colour, light, 0.5)}"`,
          ),
        )
        .join('');
    case 'water':
      return scatter(14, (x, py) =>
        path(
          `M${fmt(x - 40)} ${fmt(py)}q20 -8 40 0t40 0`,
          `stroke="${light}" stroke-width="5" fill="none" stroke-linecap="round"`,
        ),
      );
    case 'snow':
      return scatter(6, (x, py) =>
        ellipse(
          x,
          py,
          between(rng, 60, 140),
          between(rng, 10, 22),
          `fill="${mix(colour, '#9fb8d6', 0.35)}"`,
        ),
      );
    case 'mud':
      return scatter(7, (x, py) =>
        ellipse(x, py, between(rng, 40, 110), between(rng, 8, 18), `fill="${dark}"`),
      );
    case 'road': {
      const asphalt = '#4a4d52';
      const road = polygon(
        [
          [width * 0.44, y],
          [width * 0.56, y],
          [width * 0.95, height],
          [width * 0.05, height],
        ],
        `fill="${asphalt}"`,
      );
      const dashes = [0.1, 0.3, 0.58]
        .map((t) => {
          const top = y + (height - y) * t;
          const length = (height - y) * (0.08 + t * 0.12);
          const half = 2 + t * 7;
          return polygon(
            [
              [width / 2 - half, top],
              [width / 2 + half, top],
              [width / 2 + half * 1.3, top + length],
              [width / 2 - half * 1.3, top + length],
            ],
            'fill="#e8e2c8"',
          );
        })
        .join('');
      return road + dashes;
    }
    case 'gravel':
      return scatter(60, (x, py) =>
        circle(x, py, between(rng, 3, 8), `fill="${rng() < 0.5 ? dark : light}"`),
      );
    case 'rubble':
      return scatter(16, (x, py) => {
        const r = between(rng, 8, 26);
        return polygon(
          [
            [x - r, py],
            [x - r * 0.4, py - r * 0.9],
            [x + r * 0.6, py - r * 0.7],
            [x + r, py],
          ],
          `fill="${rng() < 0.5 ? dark : light}"`,
        );
      });
    case 'reeds':
      return Array.from({ length: 34 }, () => {
        const x = rng() < 0.5 ? between(rng, 0, width * 0.25) : between(rng, width * 0.75, width);
        const tall = between(rng, height * 0.2, height * 0.5);
        return path(
          `M${fmt(x)} ${height}q${fmt(between(rng, -20, 20))} ${fmt(-tall / 2)} ${fmt(between(rng, -30, 30))} ${fmt(-tall)}`,
          `stroke="${dark}" stroke-width="6" fill="none" stroke-linecap="round"`,
        );
      }).join('');
    case 'rock':
      return polygon(
        [
          [-10, height],
          [-10, y + (height - y) * 0.3],
          [width * 0.3, y + (height - y) * 0.22],
          [width * 0.7, y + (height - y) * 0.3],
          [width + 10, y + (height - y) * 0.2],
          [width + 10, height],
        ],
        `fill="${light}"`,
      );
    case 'plaza': {
      const lines: string[] = [];
      for (let i = -6; i <= 6; i++) {
        lines.push(
          `M${fmt(width / 2 + i * width * 0.05)} ${fmt(y)}L${fmt(width / 2 + i * width * 0.22)} ${height}`,
        );
      }
      for (const t of [0.15, 0.38, 0.7]) lines.push(`M0 ${fmt(y + (height - y) * t)}H${width}`);
      return path(lines.join(''), `stroke="${dark}" stroke-width="4" fill="none"`);
    }
  }
}

function surface(svg: Svg, rng: Rng, colour: string, texture: SurfaceTexture): string {
  const { width, height } = svg;
  const dark = darken(colour, 0.14);
  const light = lighten(colour, 0.12);
  const fill = svg.radialGradient(
    [
      [0, light],
      [1, darken(colour, 0.1)],
    ],
    0.5,
    0.5,
    0.75,
  );
  const parts = [rect(0, 0, width, height, `fill="${fill}"`)];
  switch (texture) {
    case 'planks': {
      const plank = height / 6;
      const lines: string[] = [];
      for (let y = plank; y < height; y += plank) {
        lines.push(`M0 ${fmt(y)}H${width}`);
        const seam = between(rng, 0.1, 0.9) * width;
        lines.push(`M${fmt(seam)} ${fmt(y)}v${fmt(-plank)}`);
      }
      parts.push(path(lines.join(''), `stroke="${dark}" stroke-width="5" fill="none"`));
      break;
    }
    case 'cobbles': {
      const size = height / 7;
      for (let row = 0; row * size < height + size; row++) {
        for (let col = -1; col * size < width + size; col++) {
          const x = col * size + (row % 2) * (size / 2);
          parts.push(
            rect(
              x + 5,
              row * size + 5,
              size - 10,
              size - 10,
              `rx="${fmt(size * 0.3)}" fill="${rng() < 0.5 ? dark : light}" opacity="0.55"`,
            ),
          );
        }
      }
      break;
    }
    case 'gravel':
      for (let i = 0; i < 110; i++) {
        parts.push(
          circle(
            between(rng, 0, width),
            between(rng, 0, height),
            between(rng, 4, 10),
            `fill="${rng() < 0.5 ? dark : light}"`,
          ),
        );
      }
      break;
    case 'concrete':
      for (let i = 0; i < 40; i++) {
        parts.push(
          circle(
            between(rng, 0, width),
            between(rng, 0, height),
            between(rng, 2, 5),
            `fill="${dark}"`,
          ),
        );
      }
      parts.push(
        path(
          `M0 ${fmt(height * 0.5)}H${width}M${fmt(width * 0.5)} 0V${height}`,
          `stroke="${dark}" stroke-width="4"`,
        ),
      );
      break;
    case 'sand':
      for (let i = 0; i < 10; i++) {
        const x = between(rng, 0, width);
        const y = between(rng, 0, height);
        parts.push(
          path(
            `M${fmt(x - 70)} ${fmt(y)}q70 -16 140 0`,
            `stroke="${light}" stroke-width="5" fill="none"`,
          ),
        );
      }
      break;
    case 'metal': {
      const rivet = width / 8;
      for (let x = rivet / 2; x < width; x += rivet) {
        parts.push(
          circle(x, height * 0.06, 6, `fill="${dark}"`),
          circle(x, height * 0.94, 6, `fill="${dark}"`),
        );
      }
      parts.push(
        path(
          `M0 ${fmt(height * 0.12)}H${width}M0 ${fmt(height * 0.88)}H${width}`,
          `stroke="${dark}" stroke-width="5"`,
        ),
      );
      break;
    }
    case 'plain':
      break;
  }
  return parts.join('');
}

function glow(svg: Svg, colour: string, centre: string): string {
  const fill = svg.radialGradient(
    [
      [0, centre],
      [0.6, mix(centre, colour, 0.7)],
      [1, colour],
    ],
    0.5,
    0.48,
    0.7,
  );
  return rect(0, 0, svg.width, svg.height, `fill="${fill}"`);
}

function underwater(svg: Svg, rng: Rng, colour: string, floor?: string): string {
  const { width, height } = svg;
  const fill = svg.linearGradient([
    [0, lighten(colour, 0.35)],
    [1, darken(colour, 0.45)],
  ]);
  const ray = svg.linearGradient([
    [0, '#ffffff', 0.28],
    [1, '#ffffff', 0],
  ]);
  const parts = [rect(0, 0, width, height, `fill="${fill}"`)];
  for (let i = 0; i < 5; i++) {
    const x = between(rng, 0, width);
    parts.push(
      polygon(
        [
          [x, 0],
          [x + width * 0.06, 0],
          [x - width * 0.1, height],
          [x - width * 0.18, height],
        ],
        `fill="${ray}"`,
      ),
    );
  }
  if (floor) {
    parts.push(
      path(
        smoothClosedPath([
          [-40, height + 20],
          [-40, height * 0.86],
          [width * 0.4, height * 0.82],
          [width * 0.75, height * 0.88],
          [width + 40, height * 0.84],
          [width + 40, height + 20],
        ]),
        `fill="${floor}"`,
      ),
    );
  }
  return parts.join('');
}
