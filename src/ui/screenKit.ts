// The screen frame's barrel; it grows as the frame, modals and loaders land.
export { WithFeatureLock } from './featureLock/WithFeatureLock';
export type { WithFeatureLockProps } from './featureLock/WithFeatureLock';
export { Screen, ToolBar, LoadingContentHolder, Divider } from './screen';
export type {
  ScreenProps,
  ToolBarProps,
  LoadingContentHolderProps,
  DividerProps,
} from './screen';
export {
  BaseFullScreenModal,
  BaseBottomSheetModal,
  NewBaseBottomSheetModal,
  PopUpModal,
  FullScreenLoader,
  SheetCloseButton,
} from './modals';
export type {
  ModalHandle,
  BaseFullScreenModalProps,
  BaseBottomSheetModalProps,
  NewBaseBottomSheetModalProps,
  PopUpModalProps,
  FullScreenLoaderProps,
} from './modals';
