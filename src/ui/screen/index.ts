export { Screen } from './Screen';
export type { ScreenProps } from './Screen';
export { ToolBar } from './ToolBar';
export type { ToolBarProps } from './ToolBar';
export { LoadingContentHolder } from './LoadingContentHolder';
export type { LoadingContentHolderProps } from './LoadingContentHolder';
export { Divider } from './Divider';
export type { DividerProps } from './Divider';
