export { ActivityGalleryAlbumScreen } from './ActivityGalleryAlbumScreen';
export { ActivityGalleryListScreen } from './ActivityGalleryListScreen';
export { ActivityGalleryMediaScreen } from './ActivityGalleryMediaScreen';
