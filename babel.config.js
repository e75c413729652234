const buildSettingNames = require('./buildSettingNames');

module.exports = api => {
  // Tests read the settings from the live environment instead of the build's.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // zod's ES build re-exports namespaces, which the preset leaves alone.
      '@babel/plugin-transform-export-namespace-from',
      ...(isTest
        ? []
        : [
            [
              'transform-inline-environment-variables',
              { include: buildSettingNames },
            ],
          ]),
      // Must stay last.
      'react-native-worklets/plugin',
    ],
  };
};
