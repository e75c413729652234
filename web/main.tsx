import './fonts.css';
import { AppRegistry } from 'react-native';
import App from '../src/app/App';
import { name as appName } from '../app.json';

const rootTag = document.getElementById('root');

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
if (__DEV__ && new URLSearchParams(window.location.search).has('kit')) {
  import('../src/dev/KitGallery').then(({ KitGallery }) => {
    AppRegistry.registerComponent('KitGallery', () => KitGallery);
    AppRegistry.runApplication('KitGallery', { rootTag });
  });
} else {
  AppRegistry.registerComponent(appName, () => App);
  AppRegistry.runApplication(appName, { rootTag });
}
