import type { View } from 'react-native';

/**
 * Takes a drawn view out of the focus order and the accessibility tree. The
 * phone does it through the view's props (see the UI kit's `HideableContent`); only the
 * web needs the element itself marked.
 */
export const setInert = (_view: View | null, _inert: boolean): void => {};

/**
 * While a modal shows, makes everything beneath it unreachable. The phone
 * shows a modal in a window of its own, which does this by itself.
 */
export const setOnlyReachable = (_elementId: string | undefined): void => {};

/**
 * Moves the keyboard's focus to the start of a view just shown, so that the
 * next Tab walks it. The phone's screen readers move by themselves.
 */
export const moveFocusInto = (_view: View | null): void => {};

/**
 * Marks the frame a library draws around a view as hidden from readers, or
 * not, to agree with the view. The phone reads the view's own props.
 */
export const setFrameHidden = (
  _view: View | null,
  _hidden: boolean,
): void => {};
