/*
 * Exercises the event queue, the handling of errors, the rule for repeated states and closing,
 * using small blocs and cubits defined here. Events go in through add, the test waits on settled,
 * and then the recorded states, the handler log and the final state are compared. Errors that the
 * holders swallow reach the tests through an observer, which is installed again before each test
 * and fills a shared list. Real timers are used, so the order of the log shows whether handlers
 * overlapped.
 */
import { Bloc, EmitAfterHandlerError, UnhandledEventError, type Emit } from './Bloc';
import { setBlocObserver, type BlocBase } from './BlocBase';
import { Cubit } from './Cubit';
import { Equatable } from './Equatable';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

abstract class TestEvent {}
/**
 * The name identifies the event in the log and in the emitted state; ms is how long its handler
 * keeps the queue waiting.
 */
class WorkEvent extends TestEvent {
  constructor(
    readonly name: string,
    readonly ms: number,
  ) {
    super();
  }
}
class FailEvent extends TestEvent {}
/**
 * Has no handler of its own, so it can only be handled through its parent class.
 */
class SpecialWorkEvent extends WorkEvent {}
/**
 * No bloc here registers a handler for it or for a parent of it, so handling it raises
 * UnhandledEventError.
 */
class StrayEvent extends TestEvent {}

abstract class TestState {}
class InitialState extends TestState {}
class MarkerState extends TestState {}
class DoneState extends TestState {
  constructor(readonly name: string) {
    super();
  }
}

/**
 * Logs both ends of the work: two handlers running at once would show as two starts in a row.
 */
class WorkBloc extends Bloc<TestEvent, TestState> {
  readonly log: string[] = [];
  constructor() {
    super(new InitialState());
    this.on(WorkEvent, async (event, emit) => {
      this.log.push(`start ${event.name}`);
      await delay(event.ms);
      this.log.push(`end ${event.name}`);
      emit(new DoneState(event.name));
    });
    // Throws only after a wait, so the failure arrives as a rejected promise and not as an
    // exception from the handler call itself.
    this.on(FailEvent, async () => {
      await delay(1);
      throw new Error('handler failed');
    });
  }
}

/**
 * Holds only states delivered after this call; the current state is not replayed.
 */
function record<S>(holder: BlocBase<S>): S[] {
  const seen: S[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
}

/**
 * Done states appear under their event's name, others under their class name, so a plain list of
 * strings can be compared.
 */
function names(states: TestState[]): string[] {
  return states.map((s) => (s instanceof DoneState ? s.name : s.constructor.name));
}

let swallowed: unknown[];
// Some tests set a null or a throwing observer, so it has to be installed anew each time. The
// callback looks the variable up when it runs and thus fills the current test's list.
beforeEach(() => {
  swallowed = [];
  setBlocObserver({ onError: (_holder, error) => swallowed.push(error) });
});
afterAll(() => setBlocObserver(null));

describe('event order', () => {
  // If the handlers ran side by side, the 0 ms event would end well before the 30 ms one; the
  // expected log has each end before the next start.
  it('handles concurrently added events one at a time in arrival order', async () => {
    const bloc = new WorkBloc();
    const states = record(bloc);
    bloc.add(new WorkEvent('slow', 30));
    bloc.add(new WorkEvent('instant', 0));
    bloc.add(new WorkEvent('medium', 10));
    await bloc.settled();
    expect(bloc.log).toEqual([
      'start slow',
      'end slow',
      'start instant',
      'end instant',
      'start medium',
      'end medium',
    ]);
    expect(names(states)).toEqual(['slow', 'instant', 'medium']);
  });

  // The listener runs inside the first handler's emit, while the bloc is still draining. The new
  // event only joins the queue, and the same loop picks it up, so one settled call covers both.
  it('queues an event added from a listener behind the running handler', async () => {
    const bloc = new WorkBloc();
    bloc.subscribe((s) => {
      if (s instanceof DoneState && s.name === 'first') bloc.add(new WorkEvent('second', 0));
    });
    bloc.add(new WorkEvent('first', 5));
    await bloc.settled();
    expect(bloc.log).toEqual(['start first', 'end first', 'start second', 'end second']);
  });

  // Handling is scheduled as a microtask, which cannot run before this synchronous test has ended;
  // the log is therefore still empty.
  it('does not start handling inside add', () => {
    const bloc = new WorkBloc();
    bloc.add(new WorkEvent('a', 0));
    expect(bloc.log).toEqual([]);
  });

  // The look-up climbs the prototype chain: nothing is found for SpecialWorkEvent, then the
  // handler of WorkEvent matches.
  it('dispatches a subclass event to the nearest registered class', async () => {
    const bloc = new WorkBloc();
    bloc.add(new SpecialWorkEvent('special', 0));
    await bloc.settled();
    expect(bloc.state).toEqual(new DoneState('special'));
  });

  // An idle bloc has no running loop that would release a waiter, so settled must not register
  // one.
  it('settled resolves at once when idle', async () => {
    await expect(new WorkBloc().settled()).resolves.toBeUndefined();
  });
});

describe('exceptions leaving a handler', () => {
  it('end that handler only: the state is kept and the next event is handled', async () => {
    const bloc = new WorkBloc();
    bloc.add(new WorkEvent('before', 0));
    bloc.add(new FailEvent());
    bloc.add(new StrayEvent());
    bloc.add(new WorkEvent('after', 0));
    // Subscribing after the adds misses nothing, since no handler starts before the first await.
    const states = record(bloc);
    await bloc.settled();
    expect(names(states)).toEqual(['before', 'after']);
    // Both failures are reported in event order, first the thrown error, then the event without a
    // handler, and neither leaves a state behind.
    expect(swallowed).toEqual([new Error('handler failed'), expect.any(UnhandledEventError)]);
  });

  it('are silent without an observer', async () => {
    setBlocObserver(null);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new WorkBloc();
    bloc.add(new FailEvent());
    bloc.add(new WorkEvent('next', 0));
    await bloc.settled();
    expect(bloc.state).toEqual(new DoneState('next'));
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });

  // The throwing listener is subscribed first, so the recorder behind it proves that delivery goes
  // on. Two events give two reported errors.
  it('a throwing listener neither stops the other listeners nor the queue', async () => {
    const bloc = new WorkBloc();
    bloc.subscribe(() => {
      throw new Error('listener failed');
    });
    const states = record(bloc);
    bloc.add(new WorkEvent('a', 0));
    bloc.add(new WorkEvent('b', 0));
    await bloc.settled();
    expect(names(states)).toEqual(['a', 'b']);
    expect(swallowed).toHaveLength(2);
  });

  // Reporting an error can fail as well; that second failure must not end the loop, or the next
  // event would stay queued.
  it('a throwing observer does not break the queue', async () => {
    setBlocObserver({
      onError: () => {
        throw new Error('observer failed');
      },
    });
    const bloc = new WorkBloc();
    bloc.add(new FailEvent());
    bloc.add(new WorkEvent('next', 0));
    await bloc.settled();
    expect(bloc.state).toEqual(new DoneState('next'));
  });
});

describe('emitting after a handler ended', () => {
  // Keeps the emit function beyond the handler's end, as a forgotten timer or callback would.
  class LeakyBloc extends Bloc<TestEvent, TestState> {
    leaked: Emit<TestState> | null = null;
    constructor() {
      super(new InitialState());
      this.on(WorkEvent, (_event, emit) => {
        this.leaked = emit;
      });
    }
  }

  it('is dropped, so a stray callback cannot interleave with the next event', async () => {
    const bloc = new LeakyBloc();
    bloc.add(new WorkEvent('a', 0));
    await bloc.settled();
    // The handler has finished, so this emit is reported as an error instead of changing the
    // state.
    bloc.leaked?.(new MarkerState());
    expect(bloc.state).toBeInstanceOf(InitialState);
    expect(swallowed).toEqual([expect.any(EmitAfterHandlerError)]);
  });
});

describe('emission rule', () => {
  // Equality depends on both props: the items one by one, and the total.
  class Loaded extends Equatable {
    constructor(
      readonly items: readonly object[],
      readonly total: number | null,
    ) {
      super();
    }
    get props() {
      return [this.items, this.total];
    }
  }
  // With no props, any two instances are equal.
  class Initial extends Equatable {
    get props() {
      return [];
    }
  }
  // Makes emit callable from a test with any state.
  class Probe<S> extends Cubit<S> {
    push(state: S): void {
      this.emit(state);
    }
  }

  // Plain states compare by identity: two separate markers are both delivered, and only pushing
  // the current object again is dropped, which leaves two.
  it('delivers a plain state of the same kind twice, but not the same object twice', () => {
    const cubit = new Probe<TestState>(new InitialState());
    const seen = record(cubit);
    const marker = new MarkerState();
    cubit.push(marker);
    cubit.push(new MarkerState());
    const second = cubit.state;
    cubit.push(second);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBe(marker);
  });

  // The initial state was never delivered to a listener, so the first push goes through although
  // it is equal. The second push is compared with a delivered state and dropped.
  it('delivers the first emission even when it equals the initial state', () => {
    const cubit = new Probe<Equatable>(new Initial());
    const seen = record(cubit);
    cubit.push(new Initial());
    cubit.push(new Initial());
    expect(seen).toHaveLength(1);
  });

  it('drops a value-equal state and delivers a different one', () => {
    // Has no value equality, so two models with id 1 still count as different.
    class Model {
      constructor(readonly id: number) {}
    }
    const model = new Model(1);
    const cubit = new Probe<Equatable>(new Initial());
    const seen = record(cubit);
    cubit.push(new Loaded([model], 3));
    cubit.push(new Loaded([model], 3)); // same models in the same order: equal
    cubit.push(new Loaded([new Model(1)], 3)); // models compare by identity: different
    cubit.push(new Loaded([new Model(1)], 4));
    cubit.push(new Initial());
    expect(seen.map((s) => (s instanceof Loaded ? s.total : 'initial'))).toEqual([
      3,
      3,
      4,
      'initial',
    ]);
  });

  // Four emits over two events, one delivery: the comparison is with the bloc's current state, so
  // it also holds across events.
  it('is the same for a bloc: a dropped state reaches no listener', async () => {
    class EqualBloc extends Bloc<TestEvent, Equatable> {
      constructor() {
        super(new Initial());
        this.on(WorkEvent, (_event, emit) => {
          emit(new Loaded([], null));
          emit(new Loaded([], null));
        });
      }
    }
    const bloc = new EqualBloc();
    const seen = record(bloc);
    bloc.add(new WorkEvent('a', 0));
    bloc.add(new WorkEvent('b', 0));
    await bloc.settled();
    expect(seen).toHaveLength(1);
  });
});

describe('close', () => {
  // The close falls at about 2 ms into a 10 ms handler. That handler runs to its end, as the log
  // shows, but its state is neither delivered nor stored; the queued event is discarded and the
  // late one is ignored.
  it('delivers nothing and takes no event afterwards', async () => {
    const bloc = new WorkBloc();
    const states = record(bloc);
    bloc.add(new WorkEvent('running', 10));
    bloc.add(new WorkEvent('queued', 0));
    await delay(2); // the first handler is under way
    await bloc.close();
    bloc.add(new WorkEvent('late', 0));
    // Still needed after the close: it waits for the handler under way, without which its end
    // would be missing from the log.
    await bloc.settled();
    expect(bloc.isClosed).toBe(true);
    expect(states).toEqual([]);
    expect(bloc.log).toEqual(['start running', 'end running']);
    expect(bloc.state).toBeInstanceOf(InitialState);
  });

  // The single call comes from the mark before the close; neither the old nor the new subscription
  // receives anything after it.
  it('stops a cubit emitting and ignores new subscriptions', async () => {
    class Probe extends Cubit<TestState> {
      mark(): void {
        this.emit(new MarkerState());
      }
    }
    const cubit = new Probe(new InitialState());
    const listener = jest.fn();
    cubit.subscribe(listener);
    cubit.mark();
    await cubit.close();
    cubit.subscribe(listener);
    cubit.mark();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The first mark reaches both listeners and the second only the kept one, giving two calls and
  // one.
  it('unsubscribe stops only that subscription', () => {
    class Probe extends Cubit<TestState> {
      mark(): void {
        this.emit(new MarkerState());
      }
    }
    const cubit = new Probe(new InitialState());
    const kept = jest.fn();
    const dropped = jest.fn();
    cubit.subscribe(kept);
    const unsubscribe = cubit.subscribe(dropped);
    cubit.mark();
    unsubscribe();
    cubit.mark();
    expect(kept).toHaveBeenCalledTimes(2);
    expect(dropped).toHaveBeenCalledTimes(1);
  });
});
