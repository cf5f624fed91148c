import type { ImageSourcePropType } from 'react-native';

/** A picture shipped under assets/, resolved by the bundler. */
export type PictureRef = ImageSourcePropType;

export type OptionKey = 'a' | 'b' | 'c' | 'd';
export const OPTION_KEYS: readonly OptionKey[] = ['a', 'b', 'c', 'd'];

export interface SPMRecord {
  readonly questionTop: string;
  readonly questionDown: string;
  readonly image: PictureRef;
  readonly Options: Readonly<Record<OptionKey, string>>;
  readonly answer: string;
  readonly dis: string;
}

export interface DPMRecord {
  readonly questionTop: string;
  readonly questionDown: string;
  readonly image: PictureRef;
  readonly hintImage: PictureRef;
  readonly keys: readonly string[];
  readonly Answer: string;
  readonly dis: string;
  readonly c: number | null;
}

/** Bank entries as authored: pictures named by their path under assets/. */
export type SPMEntry = Omit<SPMRecord, 'image'> & { readonly image: string };
export type DPMEntry = Omit<DPMRecord, 'image' | 'hintImage'> & {
  readonly image: string;
  readonly hintImage: string;
};
