import type { TextProps } from 'react-native';

// react-native-web drops the phones' accessibility props; aria-hidden reaches the DOM.
export const hiddenFromAssistiveTech = { 'aria-hidden': true } as const satisfies TextProps;
