// Plain CommonJS: app.config.ts loads this at build time, where only that one file is compiled.

const SETTING_VARIABLES = Object.freeze({
  storeWebHost: 'EXPO_PUBLIC_STORE_WEB_HOST',
  appStoreId: 'EXPO_PUBLIC_APP_STORE_ID',
  adFreeStoreId: 'EXPO_PUBLIC_AD_FREE_STORE_ID',
  developerId: 'EXPO_PUBLIC_DEVELOPER_ID',
  rewardedAdUnitId: 'EXPO_PUBLIC_REWARDED_AD_UNIT_ID',
});

// A DNS host name: dot-separated labels of letters, digits and inner hyphens. No scheme, port,
// path or credentials, so a link built on it can never point anywhere else. A last label that is
// a number (decimal or 0x hex) would make URL parsers read the whole host as an IPv4 address.
const HOST_NAME =
  /^(?=.{1,253}$)(?!.*\.(?:\d+|0x[0-9a-f]*)$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+$/i;
// Store and developer ids are opaque (links encode them), but control characters or surrounding
// blanks mean a broken build environment rather than an id, and a lone surrogate cannot be
// encoded into a link at all.
const PRINTABLE_ID = /^[^\s\p{Cc}\p{Cs}](?:[^\p{Cc}\p{Cs}]{0,254}[^\s\p{Cc}\p{Cs}])?$/u;
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

const RULES = {
  storeWebHost: { test: HOST_NAME, expected: 'a host name such as store.example.com' },
  appStoreId: { test: PRINTABLE_ID, expected: 'an id without control characters or edge blanks' },
  adFreeStoreId: {
    test: PRINTABLE_ID,
    expected: 'an id without control characters or edge blanks',
  },
  developerId: { test: PRINTABLE_ID, expected: 'an id without control characters or edge blanks' },
  rewardedAdUnitId: { test: AD_UNIT_ID, expected: 'ca-app-pub-<16 digits>/<10 digits>' },
};

function parseBuildSettings(source) {
  const problems = [];
  for (const key of Object.keys(RULES)) {
    const value = source[key];
    const variable = SETTING_VARIABLES[key];
    if (value === undefined || value === '') {
      problems.push(`${variable} (${key}) is missing`);
    } else if (!RULES[key].test.test(value)) {
      problems.push(`${variable} (${key}) is malformed: expected ${RULES[key].expected}`);
    }
  }
  if (problems.length > 0) return { ok: false, problems };
  const settings = {};
  for (const key of Object.keys(RULES)) settings[key] = source[key];
  return { ok: true, settings: Object.freeze(settings) };
}

function describeProblems(problems) {
  return `Tarnvell: bad build settings\n${problems.map((p) => `  - ${p}`).join('\n')}`;
}

module.exports = { SETTING_VARIABLES, parseBuildSettings, describeProblems };
