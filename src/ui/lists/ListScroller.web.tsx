import React, {
  forwardRef,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// In the browser the rows a scroll brings in are drawn on the page's one
// thread, a dozen at a time in a fast fling. Two things keep that work in
// short tasks:
// - scroll events reach the list inside a transition, so React draws the new
//   rows in slices and hands the thread back between them;
// - while one such drawing is on its way, later events are held and only the
//   latest is handed on once it is on screen. FlashList measures its cells
//   right after each commit and, if the list has scrolled on meanwhile, draws
//   the rows that came into view at once, in the same task; an offset that
//   has not moved since the drawing began leaves it nothing to add.
// The held event reads the scroll position when it is handed on, so the
// list always gets the latest one.
export const ListScroller = forwardRef<ScrollView, ScrollViewProps>(
  ({ onScroll, ...props }, ref) => {
    const [, setDrawn] = useState(0);
    const flow = useRef<{ waiting: boolean; held?: ScrollEvent }>({
      waiting: false,
    });
    const latestOnScroll = useRef(onScroll);
    latestOnScroll.current = onScroll;

    const handOn = useRef((event: ScrollEvent) => {
      flow.current.waiting = true;
      startTransition(() => {
        latestOnScroll.current?.(event);
        // Drawn with whatever the list draws, so its end is always seen.
        setDrawn(count => count + 1);
      });
    }).current;

    // After the drawing is on screen, in a task of its own.
    useEffect(() => {
      const state = flow.current;
      state.waiting = false;
      const { held } = state;
      if (held) {
        state.held = undefined;
        handOn(held);
      }
    });

    const onHeldScroll = (event: ScrollEvent) => {
      if (flow.current.waiting) {
        flow.current.held = event;
      } else {
        handOn(event);
      }
    };

    return (
      <ScrollView
        {...props}
        ref={ref}
        onScroll={onScroll ? onHeldScroll : undefined}
      />
    );
  },
);
ListScroller.displayName = 'ListScroller';
