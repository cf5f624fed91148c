import { Resvg } from '@resvg/resvg-js';
import gameIcons from '@iconify-json/game-icons/icons.json';

/** game-icons draw in a 512 unit square. */
export const ICON_UNITS = 512;

interface IconData {
  readonly body: string;
  readonly width?: number;
  readonly height?: number;
}

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

const icons = gameIcons.icons as Record<string, IconData>;
const bounds = new Map<string, Box>();

/** Our own silhouettes, drawn in the same 512 unit square, named `own:<name>`. */
const OWN_PREFIX = 'own:';
const ownShapes = new Map<string, string>();

export function registerShape(name: string, body: string): string {
  const id = OWN_PREFIX + name;
  if (ownShapes.has(id)) throw new Error(`shape ${name} is registered twice`);
  ownShapes.set(id, body);
  return id;
}

/** True for game-icons names, the ones the credits must list. */
export function isGameIcon(name: string): boolean {
  return !name.startsWith(OWN_PREFIX);
}

/** The icon's markup with its paths filled by `currentColor`. */
export function iconBody(name: string): string {
  const own = ownShapes.get(name);
  if (own) return own;
  const icon = icons[name];
  if (!icon) throw new Error(`no game-icons icon named ${name}`);
  if ((icon.width ?? ICON_UNITS) !== ICON_UNITS || (icon.height ?? ICON_UNITS) !== ICON_UNITS) {
    throw new Error(`icon ${name} is not drawn in ${ICON_UNITS} units`);
  }
  return icon.body;
}

/** Where the icon actually draws inside its square, so it can be fitted and centred exactly. */
export function iconBounds(name: string): Box {
  const cached = bounds.get(name);
  if (cached) return cached;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON_UNITS}" height="${ICON_UNITS}">${iconBody(name)}</svg>`;
  const box = new Resvg(svg).getBBox();
  if (!box) throw new Error(`icon ${name} draws nothing`);
  const result = { x: box.x, y: box.y, width: box.width, height: box.height };
  bounds.set(name, result);
  return result;
}
