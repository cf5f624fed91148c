export interface Size {
  readonly width: number;
  readonly height: number;
}

export const FOUR_BY_THREE: Size = { width: 960, height: 720 };
export const SIXTEEN_BY_NINE: Size = { width: 1280, height: 720 };

/**
 * The SPM game shows its pictures in a 4:3 box and the DPM game in a 16:9 box. SPMPics/Others holds
 * DPM hint pictures (16:9) beside the two people the SPM game asks about (4:3).
 */
export function sizeForPath(path: string, personPaths: ReadonlySet<string>): Size {
  if (personPaths.has(path)) return FOUR_BY_THREE;
  if (path.startsWith('SPMPics/Others/')) return SIXTEEN_BY_NINE;
  if (path.startsWith('SPMPics/')) return FOUR_BY_THREE;
  if (path.startsWith('DPMPics/')) return SIXTEEN_BY_NINE;
  throw new Error(`${path}: no size rule for this folder; declare the job's size`);
}
