// Bundled for Node at export: the root's first render, as the browser's first render draws it,
// and what the page's head needs for it. Prints them as one JSON object.
import { loadAsync } from 'expo-font';
import { getServerResources, withServerContext } from 'expo-font/build/server';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

import { App } from '../../../app/App';
import { appName } from '../../../app/appName';
import { homeFontSources } from '../../../app/fonts';

// react-native-web's registry has this; React Native's types do not.
interface WebAppRegistry {
  getApplication(
    name: string,
    parameters: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

AppRegistry.registerComponent(appName, () => App);

// The home screen's faces go into the page as style rules with preloads. The browser's first
// render finds their rules there, as this render finds them registered, so both draw the icons'
// glyphs; the browser fetches the faces while it parses the page.
withServerContext(() => {
  void loadAsync(homeFontSources);
  const registry = AppRegistry as unknown as WebAppRegistry;
  const { element, getStyleElement } = registry.getApplication(appName, {});
  const html = renderToString(element);
  const head = [renderToStaticMarkup(getStyleElement()), ...getServerResources()].join('');
  process.stdout.write(JSON.stringify({ html, head }));
});
