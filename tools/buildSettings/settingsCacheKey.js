// CommonJS: metro.config.js loads this, in the Expo CLI and in the phones' release bundling alike.
const { createHash } = require('node:crypto');

/** A digest of every EXPO_PUBLIC_* name and value: it tells builds apart, holding no value. */
function publicEnvHash(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

// Production transforms inline the EXPO_PUBLIC_* values, yet Metro keys its transform cache (shared
// by every build on the machine) by the file alone: without this a build can ship the settings of
// the build before it.
function withSettingsCacheKey(config, env = process.env) {
  return { ...config, cacheVersion: `${config.cacheVersion}+settings.${publicEnvHash(env)}` };
}

module.exports = { publicEnvHash, withSettingsCacheKey };
