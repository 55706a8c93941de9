import { statesEqual } from './Equatable';

export type StateListener<State> = (state: State) => void;

/** A class whose instances are `T`, abstract ones included: the key of handlers and providers. */
export type ClassOf<T> = abstract new (...args: never[]) => T;

/** What screens and providers see of a bloc or cubit. */
export interface StateStreamable<State> {
  readonly state: State;
  readonly isClosed: boolean;
  subscribe(listener: StateListener<State>): () => void;
  close(): Promise<void>;
}

/** Any bloc or cubit, whatever its state type. */
export type AnyBloc = StateStreamable<unknown>;

/** Process-wide hook for what state holders swallow. None is installed unless the app asks. */
export interface BlocObserver {
  onError(holder: AnyBloc, error: unknown): void;
}

let observer: BlocObserver | null = null;

/** Installs (or with null removes) the observer of swallowed errors. */
export function setBlocObserver(next: BlocObserver | null): void {
  observer = next;
}

/**
 * What blocs and cubits share: the current state, the emission rule, listeners and close.
 *
 * Emission rule: a state is dropped when the holder is closed, or when it equals the current
 * state and some state has already been emitted since construction. The initial state is
 * never emitted, so the first emission is delivered even when it equals it.
 */
export abstract class BlocBase<State> implements StateStreamable<State> {
  private current: State;
  private hasEmitted = false;
  private closed = false;
  private readonly listeners = new Set<StateListener<State>>();

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every delivered state; returns the unsubscribe function. */
  subscribe(listener: StateListener<State>): () => void {
    if (this.closed) return () => {};
    // A wrapper per subscription, so the same function subscribed twice is two listeners.
    const entry: StateListener<State> = (state) => listener(state);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  protected emit(state: State): void {
    if (this.closed) return;
    if (this.hasEmitted && statesEqual(this.current, state)) return;
    this.current = state;
    this.hasEmitted = true;
    // A copy: a listener may unsubscribe itself or others while being told.
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        this.swallowError(error);
      }
    }
  }

  /** The error hook: ignores the error, passing it on only to an installed observer. */
  protected onError(error: unknown): void {
    observer?.onError(this, error);
  }

  /** Hands an error to the hook; a failing hook must not break emission or the event queue. */
  protected swallowError(error: unknown): void {
    try {
      this.onError(error);
    } catch {
      // Nothing left to tell.
    }
  }

  /** After this the holder delivers no state and takes no event. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
