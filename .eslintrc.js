module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['android/', 'ios/', 'coverage/', 'dist/', 'node_modules/'],
  overrides: [
    {
      files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'src/**/testing/**'],
      env: { jest: true },
    },
    {
      files: [
        'fake-backend/**',
        'e2e/**',
        'scripts/**',
        'metro/**',
        '*.config.js',
        '*.config.mts',
      ],
      env: { node: true },
    },
  ],
};
