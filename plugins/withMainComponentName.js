const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

// The generated native hosts start the component registered as "main"; ours is registered under
// the app's own name, so both hosts must ask for that name instead.
const ANDROID_COMPONENT = /getMainComponentName\(\): String = "[^"]*"/;
const IOS_MODULE = /withModuleName: "[^"]*"/;

// A template that no longer has the line would leave a host starting a component nobody
// registered: a blank app on the phone. Stop the prebuild instead.
function renameOrThrow(file, source, pattern, name, line) {
  if (!pattern.test(source)) {
    throw new Error(
      `withMainComponentName: the generated ${file} has no text matching ${pattern}, so it would not start "${name}". The native template changed: update plugins/withMainComponentName.js.`,
    );
  }
  return source.replace(pattern, line);
}

function renameAndroidComponent(source, name) {
  const line = `getMainComponentName(): String = ${JSON.stringify(name)}`;
  return renameOrThrow('MainActivity', source, ANDROID_COMPONENT, name, line);
}

function renameIosModule(source, name) {
  const line = `withModuleName: ${JSON.stringify(name)}`;
  return renameOrThrow('AppDelegate', source, IOS_MODULE, name, line);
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
