const expoPreset = require('jest-expo/jest-preset');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // a fresh checkout transforms each module the first time a test asks for it, inside that test
  testTimeout: 20000,
  setupFiles: ['<rootDir>/jest.setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/tools/', '/dist/', '/e2e/'],
  transform: {
    ...expoPreset.transform,
    // msw and its helpers ship ES modules as .mjs
    '\\.mjs$': [babelJest, babelOptions],
    // the web's font files, which the preset does not know
    '\\.woff2$': '<rootDir>/jest.asset-name-transformer.js',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|msw|@mswjs|until-async|rettime|js-md5|jwt-decode|uuid|@bundled-es-modules)).+\\.(js|jsx|ts|tsx|cjs|json)$',
  ],
  // msw/node and its interceptors resolve through the plain export conditions.
  testEnvironmentOptions: { customExportConditions: [''] },
  modulePathIgnorePatterns: ['<rootDir>/tools/', '<rootDir>/dist/'],
};
