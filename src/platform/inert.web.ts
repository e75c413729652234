import type { View } from 'react-native';

/** On the web a view is its element: `inert` keeps focus and readers out. */
export const setInert = (view: View | null, inert: boolean): void => {
  const element = view as unknown as { inert?: boolean } | null;
  if (element !== null && 'inert' in element) {
    element.inert = inert;
  }
};

interface PageElement {
  inert: boolean;
  contains(other: unknown): boolean;
}

interface PageDocument {
  body: { children: ArrayLike<PageElement> };
  getElementById(id: string): unknown;
}

// What this module made inert, so that it gives back only that.
const madeInert = new Set<PageElement>();

/**
 * The web's modal is drawn in a layer of its own at the end of the page;
 * the app's other layers (the screens, a modal beneath) become inert while
 * it shows, as the phone's modal window leaves nothing else to reach.
 */
export const setOnlyReachable = (elementId: string | undefined): void => {
  const { document } = globalThis as unknown as { document?: PageDocument };
  if (document === undefined) {
    return;
  }
  madeInert.forEach(layer => {
    layer.inert = false;
  });
  madeInert.clear();
  const kept =
    elementId === undefined ? null : document.getElementById(elementId);
  if (kept === null) {
    return;
  }
  Array.from(document.body.children).forEach(layer => {
    if (!layer.contains(kept) && !layer.inert) {
      layer.inert = true;
      madeInert.add(layer);
    }
  });
};

interface FocusableElement {
  contains(other: unknown): boolean;
  setAttribute(name: string, value: string): void;
  focus(options: { preventScroll: boolean }): void;
  style: { outline: string };
}

/** The view itself takes the focus, unseen; the next Tab enters it. */
export const moveFocusInto = (view: View | null): void => {
  const element = view as unknown as FocusableElement | null;
  const { document } = globalThis as unknown as {
    document?: { activeElement: unknown };
  };
  if (element === null || document === undefined) {
    return;
  }
  if (element.contains(document.activeElement)) {
    return;
  }
  element.setAttribute('tabindex', '-1');
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
};

interface FramedElement {
  parentElement: {
    setAttribute(name: string, value: string): void;
    removeAttribute(name: string): void;
  } | null;
}

/**
 * The carousel's frame around a slide keeps the hidden mark it had first
 * in the preview (its own tracking of the position does not run there), so
 * the shown slide would be read as hidden; the slide sets it right.
 */
export const setFrameHidden = (view: View | null, hidden: boolean): void => {
  const frame = (view as unknown as FramedElement | null)?.parentElement;
  if (frame === null || frame === undefined) {
    return;
  }
  if (hidden) {
    frame.setAttribute('aria-hidden', 'true');
  } else {
    frame.removeAttribute('aria-hidden');
  }
};
