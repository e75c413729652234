// Library modules the web build takes a stand-in for, as the phones do
// (metro/resolveRequest.js): each leaves out what nothing on the web reaches.
// Paths: the library's file inside its package, the stand-in's in the repo.

const reanimated = 'react-native-reanimated/lib/module/';
const svgExtract = 'react-native-svg/lib/module/lib/extract/';

/** @type {ReadonlyArray<{ file: string, standIn: string }>} */
const WEB_STAND_INS = [
  ...['defaultAnimations', 'defaultTransitions'].map(folder => ({
    file: `${reanimated}layoutReanimation/${folder}/index.js`,
    standIn: 'web/standIns/reanimatedLayoutPresets.js',
  })),
  ...['index.js', 'domUtils.js'].map(file => ({
    file: `${reanimated}layoutReanimation/web/${file}`,
    standIn: 'web/standIns/reanimatedWebLayout.js',
  })),
  {
    file: `${reanimated}screenTransition/index.js`,
    standIn: 'web/standIns/reanimatedScreenTransition.js',
  },
  // The same grammar by hand, without the generated parsers' tables.
  {
    file: `${svgExtract}transform.js`,
    standIn: 'metro/stubs/svgTransform.js',
  },
  {
    file: `${svgExtract}transformToRn.js`,
    standIn: 'metro/stubs/svgTransformToRn.js',
  },
];

module.exports = { WEB_STAND_INS };
