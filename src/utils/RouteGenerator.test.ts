/*
 * Runs the route table as plain functions, with no navigator. The cases check that names are
 * unique, which screen and props a name and argument lead to, and which routes keep their argument
 * in the settings. In the case table a null screen stands for the error route.
 */
import { UnitModel } from '@/data/model/UnitModel';

import { RouteGenerator, routeNames } from './RouteGenerator';

describe('RouteGenerator', () => {
  beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

  it('has the 42 route names, each once', () => {
    expect(routeNames).toHaveLength(42);
    // A set drops duplicates, so a size of 42 shows that no name occurs twice.
    expect(new Set(routeNames).size).toBe(42);
  });

  // A real instance, because the table checks models with instanceof; the plain { id: 7 } below
  // comes out as null.
  const unit = new UnitModel({ id: 7 });
  it.each([
    ['/', undefined, 'SplashPage', {}],
    ['/unitDetailsPage', ['villa-7', null], 'UnitDetailsPage', { slug: 'villa-7', unit: null }],
    ['/unitDetailsPage', [null, unit], 'UnitDetailsPage', { slug: null, unit }],
    // An item of another type reaches the screen as none.
    ['/unitDetailsPage', [7, { id: 7 }], 'UnitDetailsPage', { slug: null, unit: null }],
    ['/unitDetailsPage', { slug: 'x' }, null, null],
    ['/discoverPage', undefined, null, null],
    ['/discoverPage', [], 'DiscoverPage', {}],
    ['/resetPasswordOTP', undefined, null, null],
    [
      '/resetPasswordOTP',
      { email: 'a@b.c', token: 't' },
      'ResetPasswordOTPPage',
      { data: { email: 'a@b.c', token: 't' } },
    ],
    ['/resetPasswordOTP', { email: 'a@b.c' }, 'ResetPasswordOTPPage', { data: null }],
    ['/resetAndCreateNewPassword', '1234', 'ResetAndCreatePasswordPage', { code: '1234' }],
    ['/resetAndCreateNewPassword', 1234, 'ResetAndCreatePasswordPage', { code: null }],
    ['/login', undefined, 'LoginPage', { mustSignInFirst: false }],
    ['/login', true, 'LoginPage', { mustSignInFirst: true }],
    ['/registerOTPPage', undefined, 'RegisterOTPPage', {}],
    ['/createPostPage', 'ignored', 'CreatePostPage', {}],
    ['/postsPage', undefined, 'PostsPage', { filters: {} }],
    ['/unitsPage', [true, null], 'UnitsPage', { withFilter: true, filter: null }],
    ['/postDetailsPage', [12], 'PostDetailsPage', { postId: 12, post: null }],
    ['/communityDetailsPage', 'not a list', null, null],
    ['/nowhere', undefined, null, null],
    ['', undefined, null, null],
    ['/Login', undefined, null, null],
    ['/login/', undefined, null, null],
  ])('%s with %j opens %s', (name, argument, screen, props) => {
    const route = RouteGenerator.generateRoute({ name, arguments: argument });
    if (screen === null) {
      expect(route).toEqual({ kind: 'error' });
    } else {
      // toMatchObject ignores keys it is not given, so the settings are left to the next case.
      expect(route).toMatchObject({ kind: 'page', screen, props });
    }
  });

  it('keeps the argument in the settings of exactly six routes', () => {
    const keeping = routeNames.filter((name) => {
      // The list [1] passes the list rule and the required rule alike, so no route turns into an
      // error before its settings are looked at.
      const route = RouteGenerator.generateRoute({ name, arguments: [1] });
      // Tests for the key, not its value, since a keeping route carries the key even when the
      // argument is undefined.
      return route.kind === 'page' && 'arguments' in route.settings;
    });
    expect(keeping.sort()).toEqual(
      [
        '/locationDetailsPage',
        '/communityPage',
        '/blogPage',
        '/blogDetailsPage',
        '/resetPasswordOTP',
        '/resetAndCreateNewPassword',
      ].sort(),
    );
  });
});
