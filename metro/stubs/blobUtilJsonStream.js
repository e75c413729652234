// Stands in for react-native-blob-util's JSONStream (a streaming JSON parser
// over its XMLHttpRequest polyfill): the app downloads and uploads files with
// its fetch and fs only.
export default function JSONStream() {
  throw new Error(
    'ReactNativeBlobUtil.JSONStream is left out of the phone bundle',
  );
}
