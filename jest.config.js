const expoPreset = require('jest-expo/jest-preset');

// ESM-only packages that must go through babel as well as jest-expo's own list
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo',
  '@expo-google-fonts', 'react-navigation', '@react-navigation', '@sentry/react-native',
  'native-base', 'standard-navigation',
  'immer', 'nitro-core', 'msw', '@mswjs', 'rettime', 'until-async', '@open-draft', '@inquirer',
  'autolinker', 'uuid', 'matomo-tracker-react-native',
];

module.exports = {
  preset: 'jest-expo',
  transform: { '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupServer.ts'],
  moduleNameMapper: { '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js' },
  restoreMocks: true,
  // A clean clone starts with no transform cache: the first test to reach a screen's module tree
  // (the chat view, the task detail) transforms it inside the test, 20-35 s on a loaded machine.
  testTimeout: 90_000,
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/perf/', '<rootDir>/dist/'],
};
