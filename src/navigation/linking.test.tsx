/*
 * Checks `linking` in both directions: routes with pushed arguments become web addresses, and
 * addresses become routes again. `pathOf` drives the first direction. `opened` drives the second
 * and passes the top route through `RouteGenerator.resolveRoute`, so those cases compare screens
 * and props instead of raw params. The cases cover details routes that show one key, routes whose
 * arguments stay out of the address, and the frame with its tab word.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { BlogModel } from '@/data/model/BlogModel';
import { DeveloperModel } from '@/data/model/DeveloperModel';
import { LocationModel } from '@/data/model/LocationModel';
import { PostModel } from '@/data/model/PostModel';
import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitModel } from '@/data/model/UnitModel';
import { RouteGenerator } from '@/utils/RouteGenerator';

import { ERROR_ROUTE } from './appNavigation';
import { linking } from './linking';

type State = PartialState<NavigationState>;

/**
 * Index 1 makes the route under test the focused one, so the address is written for it and not for
 * the frame below.
 */
function pathOf(name: string, params?: object): string {
  const state = { routes: [{ name: '/homeNavigationPage' }, { name, params }], index: 1 } as State;
  return linking.getPathFromState!(state, linking.config);
}

/** The screen and props an address opens, as the navigator would build them. */
function opened(path: string) {
  // An unknown path still gives a state, because the error route is registered under the `*`
  // pattern.
  const state = linking.getStateFromPath!(path, linking.config) as State;
  const top = state.routes[state.routes.length - 1]!;
  // `linking` swaps in this route when an argument does not resolve, so the failure shows in the
  // route's name.
  if (top.name === ERROR_ROUTE) return { below: [], page: 'error' as const };
  const page = RouteGenerator.resolveRoute({
    name: top.name,
    arguments: (top.params as { argument?: unknown } | undefined)?.argument,
  });
  return { below: state.routes.slice(0, -1).map((r) => r.name), page };
}

describe('web addresses of the details screens', () => {
  // A null slug falls through to the model's own, which gives `from-model`, and the space in `palm
  // hills` is percent-encoded. Fields such as the developer's e-mail must not appear in the path.
  it.each([
    [
      '/unitDetailsPage',
      ['villa-12', new UnitModel({ slug: 'villa-12' })],
      '/unitDetailsPage/villa-12',
    ],
    [
      '/unitDetailsPage',
      [null, new UnitModel({ slug: 'from-model' })],
      '/unitDetailsPage/from-model',
    ],
    ['/projectDetailsPage', ['palm hills', null], '/projectDetailsPage/palm%20hills'],
    [
      '/locationDetailsPage',
      new LocationModel({ id: 4, slug: 'new-cairo', name: 'New Cairo' }),
      '/locationDetailsPage/new-cairo',
    ],
    [
      '/developerDetailsPage',
      new DeveloperModel({ id: 9, slug: 'orbit', email: 'sales@orbit.test' }),
      '/developerDetailsPage/orbit',
    ],
    [
      '/blogDetailsPage',
      new BlogModel({ id: 3, slug: 'buying-guide' }),
      '/blogDetailsPage/buying-guide',
    ],
    ['/postDetailsPage', [77, new PostModel({ id: 77 })], '/postDetailsPage/77'],
    [
      '/communityDetailsPage',
      [new ProjectModel({ id: 5, name: 'Sky' })],
      '/communityDetailsPage/5',
    ],
  ])('a push of %s shows only the key of its item', (name, argument, path) => {
    expect(pathOf(name, { argument })).toBe(path);
  });

  // The key is decoded before it becomes an argument, and `77` is parsed to a number. The model
  // prop is null because an address carries only the key.
  it.each([
    ['/unitDetailsPage/villa-12', 'UnitDetailsPage', { slug: 'villa-12', unit: null }],
    [
      '/projectDetailsPage/palm%20hills',
      'ProjectDetailsPage',
      { slug: 'palm hills', project: null },
    ],
    ['/postDetailsPage/77', 'PostDetailsPage', { postId: 77, post: null }],
  ])('%s reopens its screen with the key', (path, screen, props) => {
    const { below, page } = opened(path);
    expect(page).toMatchObject({ kind: 'page', screen, props });
    // Its back leads to the frame, as when it was opened from there.
    expect(below).toEqual(['/homeNavigationPage']);
  });

  // These routes take a record, not a list, so the argument is a new model holding just the slug.
  it.each([
    ['/locationDetailsPage/new-cairo', 'location', LocationModel],
    ['/developerDetailsPage/orbit', 'developer', DeveloperModel],
    ['/blogDetailsPage/buying-guide', 'blog', BlogModel],
  ])('%s reopens its screen with a record of that slug', (path, prop, Model) => {
    const { page } = opened(path);
    // Anything but a resolved page gives null, so the instance check below fails plainly.
    const record = page !== 'error' && page.kind === 'page' ? page.props[prop] : null;
    expect(record).toBeInstanceOf(Model);
    // Splitting `/blogDetailsPage/buying-guide` gives an empty first part, so the key is at index
    // 2.
    expect((record as { slug: string }).slug).toBe(path.split('/')[2]);
  });

  it('a community address reopens the project of that id', () => {
    const { page } = opened('/communityDetailsPage/5');
    const project = page !== 'error' && page.kind === 'page' ? page.props.project : null;
    expect(project).toBeInstanceOf(ProjectModel);
    expect((project as ProjectModel).id).toBe(5);
  });

  // `abc` and `-1` fail the digits-only check, the unit address has no key to build an argument
  // from, and `/nowhere` matches only the wildcard.
  it.each(['/postDetailsPage/abc', '/communityDetailsPage/-1', '/unitDetailsPage', '/nowhere'])(
    '%s opens the error page',
    (path) => {
      expect(opened(path).page).toBe('error');
    },
  );
});

describe('web addresses of routes whose arguments stay private', () => {
  // None of these routes has an entry in `addressKeys`, so their params are dropped before the
  // default writer could append them as a query string.
  it.each([
    [
      '/resetPasswordOTP',
      { email: 'mona@example.test', token: 'secret-token' },
      '/resetPasswordOTP',
    ],
    ['/resetAndCreateNewPassword', '482913', '/resetAndCreateNewPassword'],
    ['/filtersPage', { price: 1 }, '/filtersPage'],
    ['/login', true, '/login'],
  ])('%s shows its name alone', (name, argument, path) => {
    expect(pathOf(name, { argument })).toBe(path);
  });

  // The first two match their routes but resolve to an error without an argument. The third has a
  // segment its pattern has no place for.
  it.each(['/resetPasswordOTP', '/resetAndCreateNewPassword', '/resetPasswordOTP/secret-token'])(
    '%s by address still opens the error page',
    (path) => {
      expect(opened(path).page).toBe('error');
    },
  );
});

describe('web addresses of the frame tabs', () => {
  it.each([
    [undefined, '/homeNavigationPage'],
    ['discover', '/homeNavigationPage/discover'],
    ['wishlist', '/homeNavigationPage/wishlist'],
    ['profile', '/homeNavigationPage/profile'],
    ['elsewhere', '/homeNavigationPage'],
  ])('tab %s has the address %s, which reopens it', (tab, path) => {
    // The tab lies directly in the params, not under `argument`, so `pathOf` is not used here.
    const state = { routes: [{ name: '/homeNavigationPage', params: { tab } }] } as State;
    expect(linking.getPathFromState!(state, linking.config)).toBe(path);
    const back = linking.getStateFromPath!(path, linking.config) as State;
    // An unknown tab word is left out of the address, so nothing of it can come back.
    const known = tab === 'elsewhere' ? undefined : tab;
    expect(back.routes[0]).toMatchObject({ name: '/homeNavigationPage' });
    expect((back.routes[0]!.params as { tab?: string } | undefined)?.tab).toBe(known);
  });
});
