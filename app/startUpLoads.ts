import { useFonts } from 'expo-font';

import { fontSources } from './fonts';

/**
 * Whether the root may show. Phones read the typefaces from the app's own files, so the root
 * waits for them under the splash; a face that fails falls back.
 */
export function useStartUpLoads(): boolean {
  const [loaded, error] = useFonts(fontSources);
  return loaded || !!error;
}
