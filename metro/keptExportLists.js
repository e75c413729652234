// Libraries that ship as one large module, each with the exports the app and
// its other libraries import from it: metro/keptExports.js keeps only those
// in the phone bundles. keptExports.test.js reads every importer again and
// fails when one takes a name left out.
module.exports = {
  '/@reduxjs/toolkit/dist/redux-toolkit.modern.mjs': [
    'configureStore',
    'createListenerMiddleware',
    'createSlice',
  ],
  // Taken by the toolkit alone.
  '/immer/dist/immer.legacy-esm.js': [
    'current',
    'freeze',
    'isDraft',
    'isDraftable',
    'original',
    'produce',
  ],
  '/react-hook-form/dist/index.esm.mjs': [
    'Controller',
    'useController',
    'useForm',
    'useWatch',
    // What the schema resolver reads off it.
    'appendErrors',
    'get',
    'set',
  ],
  '/react-redux/dist/react-redux.legacy-esm.js': [
    'Provider',
    'useDispatch',
    'useSelector',
    'useStore',
  ],
  // The helpers RxJS's ES5 build calls.
  '/tslib/tslib.es6.mjs': [
    '__asyncGenerator',
    '__asyncValues',
    '__await',
    '__awaiter',
    '__extends',
    '__generator',
    '__read',
    '__spreadArray',
    '__values',
  ],
};
