const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The generated native hosts start the component registered as "main"; ours is registered under
// the app's own name, so both hosts must ask for that name instead.
function renameAndroidComponent(source, name) {
  return source.replace(
    /getMainComponentName\(\): String = "[^"]*"/,
    `getMainComponentName(): String = ${JSON.stringify(name)}`,
  );
}

function renameIosModule(source, name) {
  return source.replace(/withModuleName: "[^"]*"/, `withModuleName: ${JSON.stringify(name)}`);
}

function withMainComponentName(config, name) {
  const withAndroid = withMainActivity(config, (mod) => {
    mod.modResults.contents = renameAndroidComponent(mod.modResults.contents, name);
    return mod;
  });
  return withAppDelegate(withAndroid, (mod) => {
    mod.modResults.contents = renameIosModule(mod.modResults.contents, name);
    return mod;
  });
}

module.exports = { withMainComponentName, renameAndroidComponent, renameIosModule };
