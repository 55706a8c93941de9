import {
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import type { AnyBloc, ClassOf, StateStreamable } from './BlocBase';
import { useBloc } from './BlocProvider';

export type StateOf<B> = B extends StateStreamable<infer S> ? S : never;

type BlocRef<B extends AnyBloc> = B | ClassOf<B>;

/**
 * The holder's current state, redrawing the component for every delivered state (a dropped
 * equal state delivers nothing, so it redraws nothing). With a selector, the component
 * redraws only when the selected value changes (by `Object.is`).
 */
export function useBlocState<B extends AnyBloc>(blocOrClass: BlocRef<B>): StateOf<B>;
export function useBlocState<B extends AnyBloc, T>(
  blocOrClass: BlocRef<B>,
  selector: (state: StateOf<B>) => T,
): T;
export function useBlocState<B extends AnyBloc, T>(
  blocOrClass: BlocRef<B>,
  selector?: (state: StateOf<B>) => T,
): StateOf<B> | T {
  const bloc = useBloc(blocOrClass);
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  const getSnapshot = useMemo((): (() => StateOf<B> | T) => {
    const read = () => bloc.state as StateOf<B>;
    if (selector === undefined) return read;
    // Selected once per state object, so an object-returning selector stays stable.
    let last: { state: StateOf<B>; selected: T } | null = null;
    return () => {
      const state = read();
      if (last === null || last.state !== state) last = { state, selected: selector(state) };
      return last.selected;
    };
  }, [bloc, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Draws `builder` with the holder's state. `buildWhen(previous, current)` decides, for each
 * delivered state, whether to redraw; `previous` is the state delivered before it.
 */
export function BlocBuilder<B extends AnyBloc>({
  bloc: blocOrClass,
  buildWhen,
  builder,
}: {
  bloc: BlocRef<B>;
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  builder: (state: StateOf<B>) => ReactNode;
}) {
  const bloc = useBloc(blocOrClass);
  const tracker = useRef({
    bloc,
    seen: bloc.state as StateOf<B>,
    built: bloc.state as StateOf<B>,
  });
  const subscribe = useCallback((onChange: () => void) => bloc.subscribe(onChange), [bloc]);
  // Keyed by state identity, so repeated calls for one state give one answer.
  const getSnapshot = useCallback(() => {
    const state = bloc.state as StateOf<B>;
    const seen = tracker.current;
    if (seen.bloc !== bloc) {
      tracker.current = { bloc, seen: state, built: state };
    } else if (state !== seen.seen) {
      const built = buildWhen === undefined || buildWhen(seen.seen, state) ? state : seen.built;
      tracker.current = { bloc, seen: state, built };
    }
    return tracker.current.built;
  }, [bloc, buildWhen]);
  const state = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return <>{builder(state)}</>;
}

/**
 * Calls `listener` once for every state delivered after mount (never for the state already
 * current), filtered by `listenWhen(previous, current)`. For side effects: navigation, toasts.
 */
export function useBlocListener<B extends AnyBloc>(
  blocOrClass: BlocRef<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const bloc = useBloc(blocOrClass);
  const onState = useEffectEvent((previous: StateOf<B>, current: StateOf<B>) => {
    if (listenWhen === undefined || listenWhen(previous, current)) listener(current);
  });
  useEffect(() => {
    let previous = bloc.state as StateOf<B>;
    return bloc.subscribe((state) => {
      const before = previous;
      previous = state as StateOf<B>;
      onState(before, previous);
    });
  }, [bloc]);
}

/** `useBlocListener` as a component around `children`. */
export function BlocListener<B extends AnyBloc>({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: BlocRef<B>;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}
