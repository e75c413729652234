import './fonts.css';
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { name as appName } from '../app.json';
import { setLogLevel } from '../src/lib/logger';

const rootTag = document.getElementById('root');
const query = new URLSearchParams(window.location.search);

// The preview's console holds warnings and errors; ?debug adds the debug lines.
if (!query.has('debug')) {
  setLogLevel('warn');
}

// Fetch every face now: text first drawn later (offline, say) still has it.
for (const face of [
  'Poppins-Light',
  'Poppins-Regular',
  'Poppins-Medium',
  'Poppins-SemiBold',
  'Poppins-Bold',
]) {
  document.fonts?.load(`16px "${face}"`).catch(() => undefined);
}

// The UI kit's gallery, for development builds only: ?kit in the address.
if (__DEV__ && query.has('kit')) {
  import('../src/dev/KitGallery').then(({ KitGallery }) => {
    AppRegistry.registerComponent('KitGallery', () => KitGallery);
    AppRegistry.runApplication('KitGallery', { rootTag });
  });
} else {
  AppRegistry.registerComponent(appName, () => App);
  AppRegistry.runApplication(appName, { rootTag });
}
