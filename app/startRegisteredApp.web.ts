/*
 * Runs the named app in the page's root element, hydrating the markup already there when the root
 * was pre-rendered.
 */
import { AppRegistry } from 'react-native';

import { isPrerendered } from './prerenderedRoot.web';

export function startRegisteredApp(name: string): void {
  const rootTag = document.getElementById('root');
  AppRegistry.runApplication(name, { rootTag, hydrate: isPrerendered(rootTag) });
}
