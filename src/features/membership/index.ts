export { MsPackageListScreen } from './MsPackageListScreen';
