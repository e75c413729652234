import { act } from '@testing-library/react-native';

/**
 * Lets what a list or a pager draws a frame after its first pass (the list's
 * first layout, the pages beside the shown one) happen inside act.
 */
export const drawNextFrame = () =>
  act(() => new Promise<void>(resolve => setTimeout(resolve, 0)));
