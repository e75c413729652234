// Stands in for react-native-blob-util's browser polyfills
// (ReactNativeBlobUtil.polyfill): the app never installs them. Its fetch's
// responses take their Blob from the module itself, which stays.
const leftOut = name => ({
  get() {
    throw new Error(
      `ReactNativeBlobUtil.polyfill.${name} is left out of the phone bundle`,
    );
  },
  enumerable: true,
});

export default Object.defineProperties(
  {},
  Object.fromEntries(
    [
      'Blob',
      'File',
      'XMLHttpRequest',
      'ProgressEvent',
      'Event',
      'FileReader',
      'Fetch',
    ].map(name => [name, leftOut(name)]),
  ),
);
