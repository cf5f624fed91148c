const path = require('path');

const shared = {
  setupFiles: [path.join(__dirname, 'tools/jest/loadDevSettings.js')],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '/tools/bench/'],
};

// Platform code is split by file extension; each preset resolves its own platform files.
module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      testMatch: ['**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/*.web.test.ts?(x)'],
    },
  ],
};
