// Bundled for Node at export: the root's first render, as the browser's first render draws it,
// and what the page's head needs for it. Prints them as one JSON object.
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { App } from '../../../app/App';
import { appName } from '../../../app/appName';

// react-native-web's registry has this; React Native's types do not.
interface WebAppRegistry {
  getApplication(
    name: string,
    parameters: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

AppRegistry.registerComponent(appName, () => App);

// The page declares no faces: the browser's icons draw their glyphs without them, and the start-up
// loads fetch the faces once the start-up script has arrived, which they would otherwise share
// the network with.
const registry = AppRegistry as unknown as WebAppRegistry;
const { element, getStyleElement } = registry.getApplication(appName, {});
const html = renderToString(element);
const head = renderToStaticMarkup(getStyleElement());
process.stdout.write(JSON.stringify({ html, head }));
