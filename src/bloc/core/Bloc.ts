/**
 * Bloc: takes events and answers each with a sequence of states.
 *
 * Events are handled strictly one at a time in arrival order: a handler starts only after the
 * previous one has finished. Nothing is dropped, merged or restarted; debounce before `add`.
 * An exception leaving a handler ends that handler only; the bloc keeps its state and goes on.
 *
 * ```ts
 * export abstract class CounterEvent {}
 * export class IncrementEvent extends CounterEvent {
 *   constructor(readonly by: number) { super(); }
 * }
 *
 * export abstract class CounterState {}
 * export class CounterInitial extends CounterState {}
 * export class CounterValueState extends CounterState {
 *   constructor(readonly value: number) { super(); }
 * }
 *
 * export class CounterBloc extends Bloc<CounterEvent, CounterState> {
 *   value = 0;
 *   constructor(private readonly repository: CounterRepository) {
 *     super(new CounterInitial());
 *     this.on(IncrementEvent, async (event, emit) => {
 *       await this.repository.save(this.value + event.by);
 *       this.value += event.by;
 *       emit(new CounterValueState(this.value));
 *     });
 *   }
 * }
 *
 * const bloc = new CounterBloc(repository);
 * const unsubscribe = bloc.subscribe((state) => console.log(state));
 * bloc.add(new IncrementEvent(2));
 * await bloc.settled(); // tests: every queued event handled
 * unsubscribe();
 * await bloc.close();
 * ```
 *
 * A family that compares by value extends `Equatable` (states and, where wanted, events) and
 * lists its `props`; then a state equal to the current one is not delivered again.
 */
import { BlocBase, type ClassOf } from './BlocBase';

export type Emit<State> = (state: State) => void;

export type EventHandler<E, State> = (event: E, emit: Emit<State>) => void | Promise<void>;

export class EmitAfterHandlerError extends Error {}

export class UnhandledEventError extends Error {}

// The blocs made inside `withEventsHeld`, while it runs.
let madeWhileHolding: Set<Bloc<unknown, unknown>> | null = null;

/**
 * Runs `create`; a bloc made inside it handles the events it is given only once `release` is
 * called. A screen makes its blocs while rendering and releases them once React has committed
 * that render: a render React throws away (and does again) then sends no request.
 */
export function withEventsHeld<T>(create: () => T): { value: T; release: () => void } {
  const outer = madeWhileHolding;
  const made = new Set<Bloc<unknown, unknown>>();
  madeWhileHolding = made;
  let value: T;
  try {
    value = create();
  } finally {
    madeWhileHolding = outer;
  }
  return { value, release: () => made.forEach((b) => b.releaseEvents()) };
}

export abstract class Bloc<Event, State> extends BlocBase<State> {
  private readonly handlers = new Map<ClassOf<unknown>, EventHandler<Event, State>>();
  private readonly queue: Event[] = [];
  private running = false;
  private held = false;
  private idleWaiters: (() => void)[] = [];

  constructor(initialState: State) {
    super(initialState);
    if (madeWhileHolding !== null) {
      this.held = true;
      madeWhileHolding.add(this as Bloc<unknown, unknown>);
    }
  }

  /** Registers the handler of one event class (subclasses of it included, nearest class wins). */
  protected on<E extends Event>(eventClass: ClassOf<E>, handler: EventHandler<E, State>): void {
    if (this.handlers.has(eventClass)) {
      throw new Error(`${eventClass.name} already has a handler in ${this.constructor.name}`);
    }
    this.handlers.set(eventClass, handler as EventHandler<Event, State>);
  }

  /** Queues the event. An event added after `close()` is ignored. */
  add(event: Event): void {
    if (this.isClosed) return;
    this.queue.push(event);
    this.startDraining();
  }

  /** Lets a bloc made inside `withEventsHeld` handle its queued events. */
  releaseEvents(): void {
    if (!this.held) return;
    this.held = false;
    if (this.queue.length > 0) this.startDraining();
  }

  private startDraining(): void {
    if (this.running || this.held) return;
    this.running = true;
    // Handling starts after the caller's synchronous code, never inside `add` itself.
    queueMicrotask(() => void this.drain());
  }

  /** Resolves once every queued event has been handled (at once when idle). For tests. */
  settled(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /**
   * Handles one event: by default the handler registered for its class. A bloc may override
   * this instead of registering handlers.
   */
  protected async mapEventToState(event: Event, emit: Emit<State>): Promise<void> {
    const handler = this.handlerFor(event);
    if (handler === undefined) {
      throw new UnhandledEventError(
        `${this.constructor.name} has no handler for ${describe(event)}`,
      );
    }
    await handler(event, emit);
  }

  override async close(): Promise<void> {
    this.queue.length = 0;
    await super.close();
  }

  private handlerFor(event: Event): EventHandler<Event, State> | undefined {
    let proto: unknown =
      typeof event === 'object' && event !== null ? Object.getPrototypeOf(event) : null;
    while (proto !== null && proto !== Object.prototype) {
      const ctor = (proto as { constructor: ClassOf<unknown> }).constructor;
      const handler = this.handlers.get(ctor);
      if (handler !== undefined) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }

  private async drain(): Promise<void> {
    while (this.queue.length > 0 && !this.isClosed) {
      await this.handle(this.queue.shift() as Event);
    }
    this.queue.length = 0;
    this.running = false;
    const waiters = this.idleWaiters;
    this.idleWaiters = [];
    for (const resolve of waiters) resolve();
  }

  private async handle(event: Event): Promise<void> {
    let finished = false;
    // An emit from a handler's stray callback would land in the next event's sequence.
    const emit: Emit<State> = (state) => {
      if (finished) {
        this.swallowError(new EmitAfterHandlerError(`${describe(event)} emitted after it ended`));
        return;
      }
      this.emit(state);
    };
    try {
      await this.mapEventToState(event, emit);
    } catch (error) {
      this.swallowError(error);
    } finally {
      finished = true;
    }
  }
}

function describe(event: unknown): string {
  if (typeof event === 'object' && event !== null) return event.constructor.name;
  return String(event);
}
