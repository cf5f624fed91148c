import appJson from '../app.json';
import { colours } from './theme';

type PluginEntry = string | readonly [string, { readonly backgroundColor?: string }];

const splashOptions = (appJson.expo.plugins as readonly PluginEntry[]).find(
  (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
)?.[1];

describe('theme', () => {
  // The phones draw app.json's colours before any code runs; a different one would flash.
  it.each([
    ['the window behind the root', appJson.expo.backgroundColor],
    ['the launch splash', typeof splashOptions === 'object' ? splashOptions.backgroundColor : ''],
  ])('screens are drawn on the colour of %s', (_, colour) => {
    expect(colour?.toLowerCase()).toBe(colours.background);
  });
});
