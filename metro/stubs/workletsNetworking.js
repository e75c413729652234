// Stands in for Worklets' networking for worklet runtimes (fetch,
// XMLHttpRequest and their globals), which it installs only in its bundle
// mode: the app's Babel and Metro set-up leave that mode off.
export function installNetworking() {
  throw new Error('installNetworking is left out of the phone bundle');
}
