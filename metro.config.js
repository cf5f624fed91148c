const { getDefaultConfig } = require('expo/metro-config');

const { withSettingsCacheKey } = require('./tools/buildSettings/settingsCacheKey');

module.exports = withSettingsCacheKey(getDefaultConfig(__dirname));
