import type { TextProps } from 'react-native';

// iOS reads a Text unless it is made inaccessible and its elements hidden; Android needs the
// node and anything under it left out of the tree.
export const hiddenFromAssistiveTech = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies TextProps;
