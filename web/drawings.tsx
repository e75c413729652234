// Development page: every icon, drawing and picture of the kit by name.
import { AppRegistry } from 'react-native';
import { DrawingsGallery } from '../src/ui/gallery/DrawingsGallery';

AppRegistry.registerComponent('DrawingsGallery', () => DrawingsGallery);
AppRegistry.runApplication('DrawingsGallery', {
  rootTag: document.getElementById('root'),
});
