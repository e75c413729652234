export { MsPackageListScreen } from './MsPackageListScreen';
export { MsPackageItem } from './components/MsPackageItem';
export type { MsPackageItemProps } from './components/MsPackageItem';
// The compact card is drawn in the kit, which gathers it with its blocks.
export { PackageItem } from '../../ui/cards/PackageItem';
export type { PackageItemProps } from '../../ui/cards/PackageItem';
