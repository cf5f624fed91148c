// Bundles a module for Node with the project's own Metro setup: the export's resolver, transforms
// and asset registry, so that what it renders names the files the web export ships. Expo's static
// output does this only for expo-router apps; its CLI's bundle request is the same one, asked for
// the node environment.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const expoCli = dirname(
  require.resolve('@expo/cli/package.json', {
    paths: [dirname(require.resolve('expo/package.json'))],
  }),
);
const { createMetroServerAndBundleRequestAsync } = require(
  join(expoCli, 'build/src/export/embed/exportEmbedAsync.js'),
);

/**
 * The bundle's code: a script that runs `entryFile` (relative to the project) when run. `dev`
 * bundles React's development build, which reports every hydration mismatch.
 */
export async function bundleForNode(projectRoot, entryFile, { dev = false } = {}) {
  const { server, bundleRequest } = await createMetroServerAndBundleRequestAsync(projectRoot, {
    entryFile,
    platform: 'web',
    dev,
    minify: false,
    resetCache: false,
  });
  try {
    const { code } = await server.build({
      ...bundleRequest,
      customTransformOptions: { ...bundleRequest.customTransformOptions, environment: 'node' },
      customResolverOptions: { ...bundleRequest.customResolverOptions, environment: 'node' },
    });
    return code;
  } finally {
    await server.end();
  }
}
