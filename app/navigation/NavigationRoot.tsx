import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { colours } from '../../ui/theme';

const theme = { ...DarkTheme, colors: { ...DarkTheme.colors, background: colours.background } };

/** The phones' container: their back button and the stack's native screens read it. */
export function NavigationRoot({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
      {children}
    </NavigationContainer>
  );
}
