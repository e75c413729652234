const buildSettingNames = require('./buildSettingNames');

module.exports = api => {
  // Tests read the settings from the live environment instead of the build's.
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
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
