// CommonJS with a command line, so that node (the post-export steps), tsx and jest load it as is.
// An export is checked after bundling: Metro may have reused a transform that inlined an earlier
// build's EXPO_PUBLIC_* values, and only the bundle shows what ships.
const fs = require('node:fs');
const path = require('node:path');

const { parseProjectEnv } = require('@expo/env');
const { parse } = require('@babel/parser');

const { SETTING_VARIABLES } = require('../../services/settings/parseBuildSettings');

const PROJECT_ROOT = path.join(__dirname, '../..');

/** The environment an export was built with: the process's over the production .env files. */
function givenEnvironment(env = process.env, projectRoot = PROJECT_ROOT) {
  const fromFiles = parseProjectEnv(projectRoot, { mode: 'production', silent: true }).env;
  return { ...fromFiles, ...env };
}

/** The settings an export was given. */
function givenSettings(env = process.env, projectRoot = PROJECT_ROOT) {
  const merged = givenEnvironment(env, projectRoot);
  return Object.fromEntries(
    Object.entries(SETTING_VARIABLES).map(([key, variable]) => [key, merged[variable]]),
  );
}

/** The export's bundles by platform: the browser's JavaScript chunks, the phones' bytecode. */
function bundlesByPlatform(exportDir) {
  const root = path.join(exportDir, '_expo/static/js');
  const platforms = fs.existsSync(root) ? fs.readdirSync(root).sort() : [];
  return platforms.map((platform) => ({
    platform,
    files: fs
      .readdirSync(path.join(root, platform), { recursive: true })
      .filter((name) => /\.(js|hbc)$/.test(name))
      .map((name) => path.join(root, platform, name)),
  }));
}

function propertyName(node) {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'StringLiteral') return node.value;
  return undefined;
}

/**
 * The object literals in the code that give every one of the keys a string, as the app's settings
 * object does; the table of variable names has the same keys and is left out.
 */
function settingsObjects(code, keys) {
  const objects = [];
  const pending = [parse(code, { sourceType: 'script', errorRecovery: true }).program];
  while (pending.length > 0) {
    const node = pending.pop();
    if (node.type === 'ObjectExpression') {
      const strings = node.properties
        .filter((prop) => prop.type === 'ObjectProperty' && !prop.computed)
        .filter((prop) => prop.value.type === 'StringLiteral')
        .map((prop) => [propertyName(prop.key), prop.value.value]);
      const object = Object.fromEntries(strings.filter(([key]) => keys.includes(key)));
      const complete = keys.every((key) => key in object);
      if (complete && !keys.every((key) => object[key] === SETTING_VARIABLES[key])) {
        objects.push(object);
      }
    }
    for (const child of Object.values(node)) {
      const children = Array.isArray(child) ? child : [child];
      for (const item of children) if (item && typeof item.type === 'string') pending.push(item);
    }
  }
  return objects;
}

// Hermes keeps each string of the program in its string table, one byte a character when all are
// ASCII and UTF-16 otherwise; the table carries no key, so only a value's presence can be checked.
function hermesCarries(bytecode, value) {
  const ascii = /^[\0-\x7f]*$/.test(value);
  return bytecode.includes(Buffer.from(value, ascii ? 'latin1' : 'utf16le'));
}

function name(key) {
  return SETTING_VARIABLES[key] ? `${SETTING_VARIABLES[key]} (${key})` : key;
}

/** How an export's bundles differ from the settings it was given; nothing when they match. */
function exportSettingsProblems(exportDir, settings) {
  const entries = Object.entries(settings);
  const unset = entries.filter(([, value]) => !value).map(([key]) => `${name(key)} is not given`);
  if (unset.length > 0) return unset;
  const bundles = bundlesByPlatform(exportDir);
  if (bundles.length === 0) return [`no bundle in ${exportDir}`];
  const problems = [];
  for (const { platform, files } of bundles) {
    const scripts = files.filter((file) => file.endsWith('.js'));
    const bytecode = files.filter((file) => file.endsWith('.hbc'));
    if (scripts.length > 0) {
      const keys = Object.keys(settings);
      const objects = scripts.flatMap((file) =>
        settingsObjects(fs.readFileSync(file, 'utf8'), keys),
      );
      if (objects.length === 0) problems.push(`${platform}: no settings object in the bundle`);
      for (const object of objects) {
        for (const [key, value] of entries) {
          if (object[key] !== value) {
            problems.push(
              `${platform}: the bundle carries ${name(key)} ${JSON.stringify(object[key])}, ` +
                `not the given ${JSON.stringify(value)}`,
            );
          }
        }
      }
    }
    const codes = bytecode.map((file) => fs.readFileSync(file));
    for (const [key, value] of entries) {
      if (codes.length > 0 && !codes.some((code) => hermesCarries(code, value))) {
        problems.push(`${platform}: the bytecode lacks ${name(key)} ${JSON.stringify(value)}`);
      }
    }
  }
  return problems;
}

/** Stops the build, loudly, when the export does not carry exactly the settings it was given. */
function assertExportSettings(exportDir, settings = givenSettings()) {
  const problems = exportSettingsProblems(exportDir, settings);
  if (problems.length > 0) {
    throw new Error(
      `Tarnvell: ${exportDir} does not ship the build settings it was given\n` +
        problems.map((problem) => `  - ${problem}`).join('\n') +
        '\nThe bundler may have reused an earlier build from its cache: export again with --clear.',
    );
  }
}

if (require.main === module) {
  const dirs = process.argv.slice(2);
  try {
    for (const dir of dirs.length > 0 ? dirs : ['dist']) assertExportSettings(path.resolve(dir));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}

module.exports = { givenEnvironment, givenSettings, exportSettingsProblems, assertExportSettings };
