// Expo's tree shaking for the web's production exports: the navigation library and Expo's
// packages are imported through their index files, whose unused exports (links, paths, the other
// navigators' routers) would otherwise ship in the start-up script. Expo marks the flags
// unstable; the browser tests run against exports made with them, and `build:web` sets the same
// (a unit test holds them together). The phones' bundles and the development server have neither.
const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

module.exports = { WEB_EXPORT_ENV };
