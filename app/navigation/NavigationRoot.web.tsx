import { BaseNavigationContainer } from '@react-navigation/core';
import type { ReactNode } from 'react';

// The browser's container is the core one: the game has no links, no page titles and no
// back-button mapping of the library's (the back service handles the browser's), so the full
// container's linking code would be start-up script that never runs.
export function NavigationRoot({ children }: { children: ReactNode }) {
  return <BaseNavigationContainer>{children}</BaseNavigationContainer>;
}
