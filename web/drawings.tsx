// Development page: every icon, drawing and picture of the kit by name.
import { AppRegistry } from 'react-native';
import { DrawingsGallery } from '../src/dev/DrawingsGallery';

AppRegistry.registerComponent('DrawingsGallery', () => DrawingsGallery);
AppRegistry.runApplication('DrawingsGallery', {
  rootTag: document.getElementById('root'),
});
