import type { FontSource } from 'expo-font';

export const fontSources: Record<string, FontSource> = {};
