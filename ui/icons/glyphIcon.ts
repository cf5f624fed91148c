/** What every icon takes, on every platform. */
export interface GlyphIconProps<Name extends string> {
  readonly name: Name;
  readonly size: number;
  readonly color: string;
}
