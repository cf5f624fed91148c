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
const AD_UNIT_ID = /^ca-app-pub-\d{16}\/\d{10}$/;

// Store and developer ids are opaque (links encode them), but some text means a broken or hostile
// build environment rather than an id: control characters, blanks at an edge, lone surrogates
// (which cannot be encoded into a link at all), and format characters, which draw nothing or turn
// the text's direction, so the id a person reads is not the one the links carry.
const MAX_ID_LENGTH = 256;

function codePoint(char) {
  return `U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
}

function firstMatch(pattern) {
  return (id) => {
    const found = pattern.exec(id);
    return found && `found ${codePoint(found[0])}`;
  };
}

// Each rule names what it expects and, when broken, what it found.
const ID_RULES = [
  {
    expected: `at most ${MAX_ID_LENGTH} characters`,
    broken: (id) => [...id].length > MAX_ID_LENGTH && `got ${[...id].length}`,
  },
  { expected: 'no control characters', broken: firstMatch(/\p{Cc}/u) },
  {
    expected: 'no invisible or direction-changing characters (Unicode format characters)',
    broken: firstMatch(/\p{Cf}/u),
  },
  { expected: 'no lone surrogate halves', broken: firstMatch(/\p{Cs}/u) },
  { expected: 'no blank at either end', broken: firstMatch(/^\s|\s$/u) },
];

function idProblems(id) {
  return ID_RULES.flatMap(({ expected, broken }) => {
    const found = broken(id);
    return found ? [`expected ${expected}, ${found}`] : [];
  });
}

function matching(pattern, expected) {
  return (value) => (pattern.test(value) ? [] : [`expected ${expected}`]);
}

const RULES = {
  storeWebHost: matching(HOST_NAME, 'a host name such as store.example.com'),
  appStoreId: idProblems,
  adFreeStoreId: idProblems,
  developerId: idProblems,
  rewardedAdUnitId: matching(AD_UNIT_ID, 'ca-app-pub-<16 digits>/<10 digits>'),
};

function parseBuildSettings(source) {
  const problems = [];
  for (const key of Object.keys(RULES)) {
    const value = source[key];
    const variable = SETTING_VARIABLES[key];
    if (value === undefined || value === '') {
      problems.push(`${variable} (${key}) is missing`);
    } else {
      const broken = RULES[key](value);
      problems.push(...broken.map((rule) => `${variable} (${key}) is malformed: ${rule}`));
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
