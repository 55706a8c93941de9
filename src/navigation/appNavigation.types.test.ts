import { ProjectModel } from '@/data/model/ProjectModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { UnitModel } from '@/data/model/UnitModel';
import { RouteGenerator, type ScreenProps } from '@/utils/RouteGenerator';

// Checked by the compiler only (`npm run typecheck`): each `@ts-expect-error` line fails the
// typecheck once the push it marks is accepted.
type Navigation = typeof import('./appNavigation').appNavigation;

function pushes(nav: Navigation): void {
  const unit = new UnitModel({ slug: 'villa-7' });
  nav.pushNamed('/unitDetailsPage', [unit.slug, unit]);
  nav.pushNamed('/unitDetailsPage', ['villa-7']);
  nav.pushNamed('/login');
  nav.pushNamed('/login', true);
  nav.resetTo('/homeNavigationPage');
  nav.pushReplacementNamed('/resetPasswordOTP', { email: 'a@b.c', token: 't' });
  void nav.pushNamedForResult('/filtersPage', new UnitFiltersBody(), { whenLeft: null });

  // @ts-expect-error a name outside the table
  nav.pushNamed('/nowhere');
  // @ts-expect-error route names are case-sensitive
  nav.pushNamed('/Login');
  // @ts-expect-error the details route needs its list
  nav.pushNamed('/unitDetailsPage');
  // @ts-expect-error a map where the list goes
  nav.pushNamed('/unitDetailsPage', { slug: 'villa-7' });
  // @ts-expect-error a project where the unit goes
  nav.pushNamed('/unitDetailsPage', ['villa-7', new ProjectModel()]);
  // @ts-expect-error the post id is a number
  nav.pushNamed('/postDetailsPage', ['12']);
  // @ts-expect-error a route that takes no argument
  nav.pushReplacementNamed('/registerPage', false);
  // @ts-expect-error the code screen needs the e-mail and token
  nav.pushReplacementNamed('/resetPasswordOTP');
  // @ts-expect-error the token alone
  nav.pushReplacementNamed('/resetPasswordOTP', { token: 't' });
  // @ts-expect-error the reset code is a text
  nav.pushReplacementNamed('/resetAndCreateNewPassword', 1234);
  // @ts-expect-error a text where the truth value goes
  nav.resetTo('/login', 'yes');
  // @ts-expect-error a unit where the filter goes
  void nav.pushNamedForResult('/filtersPage', new UnitModel());
}

function screenProps(): ScreenProps<'/unitDetailsPage'>[] {
  return [
    { slug: 'villa-7', unit: null },
    // @ts-expect-error the screen gets the slug as a text
    { slug: 7 },
    // @ts-expect-error and the unit as a unit
    { unit: new ProjectModel() },
  ];
}

describe('route arguments', () => {
  it('are typed for the compiler, while untyped ones are still refused at run time', () => {
    expect([pushes, screenProps].every((check) => typeof check === 'function')).toBe(true);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(RouteGenerator.generateRoute({ name: '/unitDetailsPage', arguments: {} })).toEqual({
      kind: 'error',
    });
  });
});
