const transformed = [
  '(jest-)?react-native',
  '@react-native[a-z-]*',
  '@react-navigation',
  'react-native-[a-z-]+',
  '@gorhom',
  '@stripe',
  '@sentry',
  '@shopify/flash-list',
  'react-redux',
  'immer',
];

module.exports = {
  preset: '@react-native/jest-preset',
  resolver: require.resolve('./jest/resolver.js'),
  setupFilesAfterEnv: ['./jest/setupTests.ts'],
  // Jest would take the icons' ES-module build through the "react-native" condition.
  moduleNameMapper: {
    '^lucide-react-native/icons/(.+)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  transformIgnorePatterns: [`node_modules/(?!(${transformed.join('|')})/)`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  modulePathIgnorePatterns: ['<rootDir>/android/', '<rootDir>/ios/'],
};
