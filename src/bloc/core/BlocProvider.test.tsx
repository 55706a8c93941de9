/*
 * Renders small trees around test cubits and checks how the hooks, builder, listener and provider
 * respond to emitted states, look-ups, unmounting and a discarded render. Once a tree is mounted,
 * its cubits are changed inside `act`, so React has finished redrawing before the expectations
 * run. Draws, look-ups and handled events are recorded in arrays, so a superfluous redraw or a
 * second instance shows up as an extra entry. The tests about closing flush microtasks after
 * unmounting before they read `isClosed`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode, Suspense } from 'react';
import { Text } from 'react-native';

import { Bloc } from './Bloc';
import { BlocBuilder, BlocListener, useBlocState } from './BlocBuilder';
import {
  BlocNotProvidedError,
  BlocProvider,
  blocFactory,
  blocValue,
  useBloc,
  useOwnedBloc,
} from './BlocProvider';
import { Cubit } from './Cubit';
import { Equatable } from './Equatable';

/**
 * Value-equal through `props`, so setting the same count and label twice makes two objects but
 * delivers one state.
 */
class CountState extends Equatable {
  constructor(
    readonly count: number,
    readonly label = '',
  ) {
    super();
  }
  get props() {
    return [this.count, this.label];
  }
}

class CounterCubit extends Cubit<CountState> {
  constructor() {
    super(new CountState(0));
  }
  set(count: number, label = ''): void {
    this.emit(new CountState(count, label));
  }
}

/**
 * Its states are plain objects, compared by identity. Each `mark()` emits a fresh one, so none is
 * dropped as equal.
 */
class MarkerCubit extends Cubit<object> {
  constructor() {
    super({});
  }
  mark(): void {
    this.emit({});
  }
}

/**
 * Awaiting an async `act` lets queued promise callbacks, and the React work they cause, run before
 * the next expectation.
 */
const flushMicrotasks = () => act(async () => {});

// Each draw of CountText records the count it drew.
const renders: number[] = [];
function CountText({ source }: { source?: CounterCubit }) {
  const state = useBlocState(source ?? CounterCubit);
  renders.push(state.count);
  return <Text testID="count">{state.count}</Text>;
}

beforeEach(() => {
  // Emptied in place, because `CountText` pushes into this same array and would otherwise carry
  // draws over from the test before.
  renders.length = 0;
});

describe('useBlocState', () => {
  it('redraws for a new state and not for a dropped equal one', () => {
    const cubit = new CounterCubit();
    render(
      <BlocProvider blocs={[blocValue(CounterCubit, cubit)]}>
        <CountText />
      </BlocProvider>,
    );
    expect(renders).toEqual([0]);

    act(() => cubit.set(1));
    act(() => cubit.set(1)); // value-equal: dropped
    act(() => cubit.set(2));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
    expect(renders).toEqual([0, 1, 2]);
  });

  it('redraws for every plain marker state, also of the same kind', () => {
    const cubit = new MarkerCubit();
    const drawn: object[] = [];
    function Marker() {
      drawn.push(useBlocState(cubit));
      return null;
    }
    render(<Marker />);
    act(() => cubit.mark());
    act(() => cubit.mark());
    // One draw at mount plus one for each of the two marks; the set below shows that the three
    // states were distinct objects.
    expect(drawn).toHaveLength(3);
    expect(new Set(drawn).size).toBe(3);
  });

  it('with a selector redraws only when the selection changes', () => {
    const cubit = new CounterCubit();
    const drawn: string[] = [];
    function Label() {
      // The inline selector is a new function on each draw, which rebuilds the snapshot reader.
      // The selected string still compares equal, so that causes no further redraw.
      const label = useBlocState(cubit, (s) => s.label);
      drawn.push(label);
      return <Text testID="label">{label}</Text>;
    }
    render(<Label />);
    act(() => cubit.set(1, 'a'));
    // The count differs, so the cubit does deliver this state. The redraw is stopped later, when
    // the snapshot is again 'a'.
    act(() => cubit.set(2, 'a')); // new state, same selection
    expect(drawn).toEqual(['', 'a']);
    expect(screen.getByTestId('label')).toHaveTextContent('a');
  });
});

describe('BlocProvider', () => {
  it('creates a holder lazily at its first look-up and hands out the same instance', () => {
    const create = jest.fn(() => new CounterCubit());
    const seen: CounterCubit[] = [];
    function Reader() {
      seen.push(useBloc(CounterCubit));
      return null;
    }
    // Builds new elements on every call, so a rerender with the same flag draws both readers
    // again: two readers over two rerenders give the four look-ups expected below.
    const tree = (withReaders: boolean) => (
      <BlocProvider blocs={[blocFactory(CounterCubit, create)]}>
        {withReaders ? (
          <>
            <Reader />
            <Reader />
          </>
        ) : null}
      </BlocProvider>
    );
    render(tree(false));
    expect(create).not.toHaveBeenCalled();

    screen.rerender(tree(true));
    screen.rerender(tree(true));
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen).toHaveLength(4);
    expect(new Set(seen).size).toBe(1);
  });

  it('creates a non-lazy holder at mount', () => {
    const create = jest.fn(() => new CounterCubit());
    // Nothing looks the cubit up here. The provider's mount effect creates it, and `render` has
    // run that effect by the time it returns.
    render(<BlocProvider blocs={[blocFactory(CounterCubit, create, { lazy: false })]} />);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('closes the holders it made when it unmounts, never the ones handed in', async () => {
    const made: CounterCubit[] = [];
    const handedIn = new MarkerCubit();
    // This look-up is what makes the lazy holder; without it `made` would stay empty and there
    // would be nothing to close.
    function Reader() {
      useBloc(CounterCubit);
      return null;
    }
    render(
      <BlocProvider
        blocs={[
          blocFactory(CounterCubit, () => {
            const cubit = new CounterCubit();
            made.push(cubit);
            return cubit;
          }),
          blocValue(MarkerCubit, handedIn),
        ]}
      >
        <Reader />
      </BlocProvider>,
    );
    await flushMicrotasks();
    expect(made[0].isClosed).toBe(false);
    screen.unmount();
    await flushMicrotasks();
    expect(made[0].isClosed).toBe(true);
    expect(handedIn.isClosed).toBe(false);
  });

  it('survives the development double mount without closing its holders', async () => {
    const cubit = new CounterCubit();
    // Strict mode runs effect cleanups and then the effects again right after mount. That
    // simulated unmount must not dispose the registry, or the later `set(5)` would be ignored by a
    // closed cubit.
    render(
      <StrictMode>
        <BlocProvider blocs={[blocFactory(CounterCubit, () => cubit)]}>
          <CountText />
        </BlocProvider>
      </StrictMode>,
    );
    await flushMicrotasks();
    expect(cubit.isClosed).toBe(false);
    act(() => cubit.set(5));
    expect(screen.getByTestId('count')).toHaveTextContent('5');
  });

  it('lets a factory read holders of the same and outer providers', () => {
    class Pair extends Cubit<number> {
      constructor(
        readonly counter: CounterCubit,
        readonly marker: MarkerCubit,
      ) {
        super(0);
      }
    }
    const marker = new MarkerCubit();
    const pairs: Pair[] = [];
    function Reader() {
      pairs.push(useBloc(Pair));
      return null;
    }
    render(
      <BlocProvider blocs={[blocValue(MarkerCubit, marker)]}>
        <BlocProvider
          blocs={[
            blocFactory(Pair, (read) => new Pair(read(CounterCubit), read(MarkerCubit))),
            blocFactory(CounterCubit, () => new CounterCubit()),
          ]}
        >
          <Reader />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(pairs[0].marker).toBe(marker);
    expect(pairs[0].counter).toBeInstanceOf(CounterCubit);
  });

  it('fails a look-up that no provider answers', () => {
    // React reports a render error on the console as well as throwing it, so the expected failure
    // is silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CountText />)).toThrow(BlocNotProvidedError);
    jest.mocked(console.error).mockRestore();
  });
});

describe('BlocBuilder and BlocListener', () => {
  it('buildWhen compares each delivered state with the one before it', () => {
    const cubit = new CounterCubit();
    render(
      <BlocBuilder
        bloc={cubit}
        buildWhen={(previous, current) => current.count % 2 === 0 || previous.count > 5}
        builder={(state) => <Text testID="built">{state.count}</Text>}
      />,
    );
    act(() => cubit.set(2));
    expect(screen.getByTestId('built')).toHaveTextContent('2');
    act(() => cubit.set(3));
    expect(screen.getByTestId('built')).toHaveTextContent('2');
    act(() => cubit.set(7));
    // The builder skipped 3 and 7, yet `previous` is 7, the last state delivered. Compared with
    // the last one drawn, 2, the odd 9 would be skipped too.
    act(() => cubit.set(9)); // previous 7 > 5
    expect(screen.getByTestId('built')).toHaveTextContent('9');
  });

  it('tells the listener each delivered state once, not the current one at mount', () => {
    const cubit = new CounterCubit();
    cubit.set(1);
    const heard: number[] = [];
    render(
      <BlocListener
        bloc={cubit}
        listener={(state) => heard.push(state.count)}
        listenWhen={(previous, current) => current.count !== previous.count + 10}
      >
        <Text>child</Text>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeOnTheScreen();
    act(() => cubit.set(2));
    act(() => cubit.set(2)); // dropped
    // 12 is 2 + 10, so it isn't heard, but it still becomes `previous`: the next check compares 3
    // with 22 and passes.
    act(() => cubit.set(12)); // filtered out
    act(() => cubit.set(3));
    expect(heard).toEqual([2, 3]);
  });
});

describe('useOwnedBloc', () => {
  it('makes the holder once and closes it when the screen unmounts', async () => {
    const create = jest.fn(() => new CounterCubit());
    const owned: CounterCubit[] = [];
    function Screen() {
      const cubit = useOwnedBloc(create);
      owned.push(cubit);
      return <CountText source={cubit} />;
    }
    render(<Screen />);
    // `useOwnedBloc` doesn't subscribe its caller, so this redraws `CountText` through its own
    // subscription.
    act(() => owned[0].set(4));
    expect(screen.getByTestId('count')).toHaveTextContent('4');
    expect(create).toHaveBeenCalledTimes(1);
    expect(new Set(owned).size).toBe(1);
    screen.unmount();
    await flushMicrotasks();
    expect(owned[0].isClosed).toBe(true);
  });

  it('sends the first events of the render React keeps, not of one it throws away', async () => {
    const handled: string[] = [];
    class LoadEvent {}
    class LoadBloc extends Bloc<LoadEvent, CountState> {
      constructor(readonly name: string) {
        super(new CountState(0));
        this.on(LoadEvent, () => void handled.push(name));
      }
    }
    let renders = 0;
    function Screen() {
      // Numbers each bloc by the run of the factory that made it, so `handled` tells which
      // render's event got through. The event added here is held until the layout effect releases
      // it, and that runs only for a committed render.
      useOwnedBloc(() => {
        renders += 1;
        const bloc = new LoadBloc(`render ${renders}`);
        bloc.add(new LoadEvent());
        return bloc;
      });
      return null;
    }
    // A sibling whose code is still loading: React drops the whole first render.
    let loaded = false;
    let finishLoading = () => {};
    const loading = new Promise<void>((resolve) => {
      finishLoading = () => {
        // Set before resolving, so that the retry finds the code loaded instead of throwing the
        // promise again.
        loaded = true;
        resolve();
      };
    });
    function StillLoading() {
      if (!loaded) throw loading;
      return null;
    }
    render(
      <Text>
        <Suspense fallback={null}>
          <Screen />
          <StillLoading />
        </Suspense>
      </Text>,
    );
    await flushMicrotasks();
    expect(handled).toEqual([]);
    await act(async () => finishLoading());
    await flushMicrotasks();
    expect(renders).toBeGreaterThan(1);
    // Exactly one event, from the last bloc made; the blocs of discarded renders never released
    // theirs.
    expect(handled).toEqual([`render ${renders}`]);
  });
});
