// Contract between the asset catalogues and the orchestrator (tools/assets/build.ts).
// Extensions, all optional and backwards compatible:
// - PictureJob.size: a job may declare its exact output size; otherwise build.ts picks it from the path.
// - RenderedPicture may be { frames, delayMs } (rgba frames of width x height) for animated GIFs.

export type Rng = () => number; // uniform [0,1), seeded
export interface RenderContext {
  readonly width: number;
  readonly height: number;
  readonly rng: Rng;
}
export type RenderedPicture =
  | { readonly svg: string }
  | { readonly rgba: Buffer; readonly width: number; readonly height: number }
  | {
      readonly frames: readonly Buffer[];
      readonly width: number;
      readonly height: number;
      readonly delayMs: number;
    };
export interface PictureJob {
  readonly path: string; // under assets/, e.g. 'SPMPics/Weapons/Guns/harrow-smg.png'
  readonly render: (ctx: RenderContext) => Promise<RenderedPicture> | RenderedPicture;
  /** game-icons names used, for the credits */
  readonly icons?: readonly string[];
  /** exact output size, overriding the size picked from the path */
  readonly size?: { readonly width: number; readonly height: number };
}
