import React from 'react';
import { Box, type BoxProps } from '../layout/Box';

export interface LoadingContentHolderProps extends Omit<BoxProps, 'children'> {
  loadingState?: { isLoading: boolean; content: React.ReactNode };
  noContentState?: { isNoContent: boolean; content: React.ReactNode };
  children?: React.ReactNode;
}

/** A block's loading placeholder, its empty state or its content; loading wins. */
export const LoadingContentHolder = ({
  loadingState,
  noContentState,
  children,
  ...boxProps
}: LoadingContentHolderProps) => {
  let shown = children;
  if (loadingState?.isLoading) {
    shown = loadingState.content;
  } else if (noContentState?.isNoContent) {
    shown = noContentState.content;
  }
  return <Box {...boxProps}>{shown}</Box>;
};
