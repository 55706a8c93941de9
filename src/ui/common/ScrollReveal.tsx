import React, {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { layoutEventsFollowMoves } from './layoutEvents';

/**
 * How far down a vertical page has been on screen, so that sections below the fold can wait to
 * draw their costly rows until the page is scrolled to them. The reach only grows: a section
 * once drawn stays drawn.
 */
export type ScrollReach = {
  /** The lowest content offset that has been on screen. */
  current(): number;
  subscribe(listener: () => void): () => void;
  /** Told whenever the content's size changes, which moves the sections below the change. */
  subscribeToContentSize(listener: () => void): () => void;
};

/** The reach of a vertical scroll view, from its layout on, and the handlers that move it. */
export function useScrollReach() {
  const [handle] = useState(() => {
    let height = 0;
    let offset = 0;
    let reach = 0;
    const listeners = new Set<() => void>();
    const contentListeners = new Set<() => void>();
    const update = () => {
      if (offset + height <= reach) return;
      reach = offset + height;
      listeners.forEach((listener) => listener());
    };
    const store: ScrollReach = {
      current: () => reach,
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      subscribeToContentSize(listener) {
        contentListeners.add(listener);
        return () => contentListeners.delete(listener);
      },
    };
    return {
      store,
      onLayout(event: LayoutChangeEvent) {
        height = event.nativeEvent.layout.height;
        update();
      },
      onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
        offset = event.nativeEvent.contentOffset.y;
        update();
      },
      onContentSizeChange() {
        contentListeners.forEach((listener) => listener());
      },
    };
  });
  return handle;
}

const ReachContext = createContext<ScrollReach | null>(null);

/** Gives the sections inside the scroll view the reach they draw by. */
export function ScrollReachProvider({
  reach,
  children,
}: {
  reach: ScrollReach;
  children: ReactNode;
}) {
  return <ReachContext.Provider value={reach}>{children}</ReachContext.Provider>;
}

// Rows outside any section draw at once.
const NearContext = createContext(true);

/** Whether the rows of the enclosing section are to be drawn. */
export function useSectionNear(): boolean {
  return useContext(NearContext);
}

const noSubscription = () => () => {};

/**
 * A section that is a direct child of the scroll view's content: its rows are drawn once its
 * top has been measured within the reach, and stay drawn. Its title and loading views are
 * drawn at once, so the page keeps its order and most of its height meanwhile.
 */
export function RevealSection({ children }: { children: ReactNode }) {
  const reach = useContext(ReachContext);
  const box = useRef<View>(null);
  const [top, setTop] = useState<number | null>(null);
  const [seen, setSeen] = useState(reach === null);
  // Where layout events miss a move, the section measures itself again whenever the content
  // changes size, lest a stale place keep its rows back once it is on screen.
  useEffect(() => {
    if (reach === null || seen || layoutEventsFollowMoves) return undefined;
    return reach.subscribeToContentSize(() => box.current?.measure((_x, y) => setTop(y)));
  }, [reach, seen]);
  const inReach = useSyncExternalStore(
    reach?.subscribe ?? noSubscription,
    () => reach !== null && top !== null && reach.current() >= top,
  );
  // Decided while drawing, so the rows come in the same pass as the reach that brought them.
  if (inReach && !seen) setSeen(true);
  return (
    <View
      ref={box}
      testID="reveal-section"
      onLayout={(event) => setTop(event.nativeEvent.layout.y)}
    >
      <NearContext.Provider value={seen || inReach}>{children}</NearContext.Provider>
    </View>
  );
}
