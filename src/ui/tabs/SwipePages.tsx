/*
 * Turns a list of pages into title-less routes for SwipeTabs and holds the selected index itself.
 * A swipe updates that index first and then tells the caller.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { SwipeTabs, clampIndex, type TabRoute } from './SwipeTabs';

export interface SwipePagesProps<T> {
  pages: readonly T[];
  /** The page shown first; kept inside the pages. */
  initialIndex: number;
  /**
   * Must give each page a distinct key, since SwipeTabs finds the focused page by comparing keys.
   */
  keyOf(page: T, index: number): string;
  renderPage(page: T, index: number, focused: boolean): React.ReactNode;
  onIndexChange?(index: number): void;
  testID?: string;
}

interface PageRoute extends TabRoute {
  position: number;
}

/** A pager with no tab bar, moving one page per swipe. */
export const SwipePages = <T,>({
  pages,
  initialIndex,
  keyOf,
  renderPage,
  onIndexChange,
  testID,
}: SwipePagesProps<T>) => {
  // Read on the first render only; a later change of initialIndex does not move the pager. With 3
  // pages, 9 starts at 2.
  const [index, setIndex] = useState(() =>
    clampIndex(initialIndex, pages.length),
  );
  const routes = useMemo<PageRoute[]>(
    () =>
      pages.map((page, position) => ({
        key: keyOf(page, position),
        title: '',
        position,
      })),
    [pages, keyOf],
  );

  const change = useCallback(
    (next: number) => {
      setIndex(next);
      onIndexChange?.(next);
    },
    [onIndexChange],
  );

  const scene = useCallback(
    (route: PageRoute, focused: boolean) => {
      const page = pages[route.position];
      return page === undefined
        ? null
        : renderPage(page, route.position, focused);
    },
    [pages, renderPage],
  );

  // Placed after the hooks so that they run in the same order whether or not there are pages.
  if (routes.length === 0) return null;
  return (
    <SwipeTabs
      routes={routes}
      index={index}
      onIndexChange={change}
      renderScene={scene}
      testID={testID}
    />
  );
};
