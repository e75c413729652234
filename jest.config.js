const transformed = [
  '(jest-)?react-native',
  '@react-native[a-z-]*',
  '@react-navigation',
  'react-native-[a-z-]+',
  '@gorhom',
  '@stripe',
  '@sentry',
  'react-redux',
  'immer',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: require.resolve('./jest/resolver.js'),
  setupFiles: ['./jest/setupEnv.js'],
  setupFilesAfterEnv: ['./jest/setupTests.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
};
