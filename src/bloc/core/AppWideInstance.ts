import type { AnyBloc } from './BlocBase';

/**
 * The one process-wide instance of an app-wide holder, for static look-ups that need no React
 * context (`ControlTabsCubit.get()`). The first look-up makes it, later ones return it; once
 * it is closed (the root's provider unmounted) the next look-up makes a fresh one.
 *
 * The root's provider uses the same look-up as its factory, so the provider and the static
 * look-up always hand out the same instance:
 *
 *   blocFactory(ControlTabsCubit, () => ControlTabsCubit.get())
 */
export class AppWideInstance<B extends AnyBloc> {
  private instance: B | null = null;

  constructor(private readonly create: () => B) {}

  get(): B {
    if (this.instance === null || this.instance.isClosed) this.instance = this.create();
    return this.instance;
  }

  /** Whether an open instance exists (nothing is made). */
  get exists(): boolean {
    return this.instance !== null && !this.instance.isClosed;
  }
}
