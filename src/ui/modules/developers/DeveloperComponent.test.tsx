/*
 * Checks the developer row on its own, without a server: the wording of the project count, the
 * capitalised name, the drawing used when there is no logo, and the navigation on a press. Empty
 * `strings` make the expected texts the defaults written in the component.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { DeveloperModel } from '@/data/model/DeveloperModel';
import { appNavigation } from '@/navigation/appNavigation';
import { renderWithProviders } from '@/test-support/renderWithProviders';

import { DeveloperComponent } from './DeveloperComponent';

afterEach(() => jest.restoreAllMocks());

// The rows sit around the switch at 2: null counts as 0, and both 0 and 1 take the singular.
it.each<[number | null, string]>([
  [null, '0 Project'],
  [0, '0 Project'],
  [1, '1 Project'],
  [2, '2 Projects'],
])('a developer with %s projects reads "%s"', (projectsCount, line) => {
  renderWithProviders(
    <DeveloperComponent model={new DeveloperModel({ name: 'palm hills', projectsCount })} />,
    {
      strings: {},
    },
  );
  expect(screen.getByText('Palm hills')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

it('shows the failed-logo drawing without a logo and opens the details screen', () => {
  // Replaced by a no-op, so the press records its arguments without navigating.
  const push = jest.spyOn(appNavigation, 'pushNamed').mockImplementation(() => {});
  const model = new DeveloperModel({ slug: 'palm-hills', logo: null });
  renderWithProviders(<DeveloperComponent model={model} />, { strings: {} });
  expect(screen.getByTestId('image-fallback')).toBeTruthy();
  fireEvent.press(screen.getByTestId('developer-card'));
  // The model itself is passed on, not just its slug.
  expect(push).toHaveBeenCalledWith('/developerDetailsPage', model);
});
