import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { useDisposeOnUnmount } from '@/utils/useDisposeOnUnmount';

import { withEventsHeld } from './Bloc';
import type { AnyBloc, ClassOf } from './BlocBase';

/** Looks a holder up by its class in the providers above (used by factories that need one). */
export type ReadBloc = <B extends AnyBloc>(type: ClassOf<B>) => B;

/** One entry of a provider: a holder made on first look-up, or an existing one handed in. */
export interface BlocProviding<B extends AnyBloc> {
  readonly type: ClassOf<B>;
  readonly create?: (read: ReadBloc) => B;
  readonly value?: B;
  readonly lazy: boolean;
}

/**
 * A holder the provider makes and owns: created at its first look-up (or at mount with
 * `lazy: false`), the same instance afterwards, closed when the provider unmounts.
 */
export function blocFactory<B extends AnyBloc>(
  type: ClassOf<B>,
  create: (read: ReadBloc) => B,
  options: { lazy?: boolean } = {},
): BlocProviding<B> {
  return { type, create, lazy: options.lazy ?? true };
}

/** An existing holder made available below; its owner closes it, the provider never does. */
export function blocValue<B extends AnyBloc>(type: ClassOf<B>, value: B): BlocProviding<B> {
  return { type, value, lazy: false };
}

export class BlocNotProvidedError extends Error {}

interface Entry {
  readonly providing: BlocProviding<AnyBloc>;
  instance: AnyBloc | null;
  creating: boolean;
}

class BlocRegistry {
  private readonly entries = new Map<ClassOf<unknown>, Entry>();
  private disposed = false;

  constructor(
    private readonly parent: BlocRegistry | null,
    providers: readonly BlocProviding<AnyBloc>[],
  ) {
    for (const providing of providers) {
      if (this.entries.has(providing.type)) {
        throw new Error(`${providing.type.name} is provided twice in one BlocProvider`);
      }
      this.entries.set(providing.type, {
        providing,
        instance: providing.value ?? null,
        creating: false,
      });
    }
  }

  readonly read: ReadBloc = <B extends AnyBloc>(type: ClassOf<B>): B => {
    const entry = this.entries.get(type);
    if (entry === undefined) {
      if (this.parent !== null) return this.parent.read(type);
      throw new BlocNotProvidedError(`No BlocProvider above provides ${type.name}`);
    }
    return this.instanceOf(entry) as B;
  };

  createEager(): void {
    for (const entry of this.entries.values()) {
      if (!entry.providing.lazy) this.instanceOf(entry);
    }
  }

  dispose(): void {
    this.disposed = true;
    for (const entry of this.entries.values()) {
      if (entry.providing.create !== undefined && entry.instance !== null) {
        void entry.instance.close();
      }
    }
  }

  private instanceOf(entry: Entry): AnyBloc {
    if (entry.instance !== null) return entry.instance;
    const create = entry.providing.create;
    const name = entry.providing.type.name;
    if (create === undefined) throw new Error(`${name} has neither a factory nor a value`);
    if (this.disposed) throw new Error(`${name} looked up after its provider unmounted`);
    if (entry.creating) throw new Error(`${name} needs itself to be created`);
    entry.creating = true;
    try {
      entry.instance = create(this.read);
    } finally {
      entry.creating = false;
    }
    return entry.instance;
  }
}

const BlocRegistryContext = createContext<BlocRegistry | null>(null);

/**
 * Makes holders available to the tree below, keyed by class. The list is read once, at
 * mount; nested providers see the holders of the ones above.
 */
export function BlocProvider({
  blocs,
  children,
}: {
  blocs: readonly BlocProviding<AnyBloc>[];
  children?: ReactNode;
}) {
  const parent = useContext(BlocRegistryContext);
  const [registry] = useState(() => new BlocRegistry(parent, blocs));
  const [dispose] = useState(() => () => registry.dispose());
  useEffect(() => registry.createEager(), [registry]);
  useDisposeOnUnmount(dispose);
  return <BlocRegistryContext.Provider value={registry}>{children}</BlocRegistryContext.Provider>;
}

/**
 * The holder of that class from the providers above, without subscribing to its states (or,
 * given an instance, that instance). Throws `BlocNotProvidedError` when none provides it.
 */
export function useBloc<B extends AnyBloc>(blocOrClass: B | ClassOf<B>): B {
  const registry = useContext(BlocRegistryContext);
  if (typeof blocOrClass !== 'function') return blocOrClass;
  if (registry === null) {
    throw new BlocNotProvidedError(`No BlocProvider above provides ${blocOrClass.name}`);
  }
  return registry.read(blocOrClass);
}

/** A holder that the calling screen makes once and closes when it unmounts. */
export function useOwnedBloc<B extends AnyBloc>(create: () => B): B {
  // The first events wait for the commit: React may render a screen and throw that render away
  // (an interrupted or suspended render), and only the render it keeps may send requests.
  const [made] = useState(() => withEventsHeld(create));
  useLayoutEffect(() => made.release(), [made]);
  const bloc = made.value;
  const [dispose] = useState(() => () => void bloc.close());
  useDisposeOnUnmount(dispose);
  return bloc;
}

/** The look-up of the providers above, for callbacks that find a holder only when they run. */
export function useReadBloc(): ReadBloc {
  const registry = useContext(BlocRegistryContext);
  if (registry === null) throw new BlocNotProvidedError('No BlocProvider above');
  return registry.read;
}
