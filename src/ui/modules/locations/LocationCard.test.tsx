/*
 * Covers the card's count line in both languages, then its tap and its size. Location names and
 * counts go in through a LocationModel, and the texts found on screen are compared with the
 * expected line.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { LocationModel } from '@/data/model/LocationModel';
import { appNavigation } from '@/navigation/appNavigation';
import { renderWithProviders } from '@/test-support/renderWithProviders';

import { LocationCard } from './LocationCard';

afterEach(() => jest.restoreAllMocks());

// An empty strings table makes translate fall back to its defaultText, which is why Arabic with {}
// reads "5 Project"; undefined leaves the language's own table in use. A null count is expected to
// read as zero, with the plural in English.
it.each<[number | null, 'en' | 'ar', string, Record<string, unknown> | undefined]>([
  [1, 'en', '1 Project', {}],
  [5, 'en', '5 Projects', {}],
  [null, 'en', '0 Projects', {}],
  [5, 'ar', '5 Project', {}],
  // The Arabic table's noun without the article, as a count needs.
  [3, 'ar', '3 مشروع', undefined],
])('%s projects in %s read "%s"', (projectsCount, language, line, strings) => {
  renderWithProviders(
    <LocationCard model={new LocationModel({ name: 'new  cairo', projectsCount })} />,
    { language, strings },
  );
  expect(screen.getByText('New Cairo')).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

it('opens the details screen with the location, unless the caller takes the tap', () => {
  // The empty implementation keeps real navigation from running while the call is recorded.
  const push = jest.spyOn(appNavigation, 'pushNamed').mockImplementation(() => {});
  const model = new LocationModel({ id: 4, name: 'zayed', image: null });
  renderWithProviders(<LocationCard model={model} />, { strings: {} });
  expect(screen.getByTestId('image-fallback')).toBeTruthy();
  expect(screen.getByTestId('location-card')).toHaveStyle({ width: 170, height: 136 });
  fireEvent.press(screen.getByTestId('location-card'));
  expect(push).toHaveBeenCalledWith('/locationDetailsPage', model);

  // Forgets the first card's press, so the later check speaks only of the card with onTap. The spy
  // itself stays in place.
  push.mockClear();
  const onTap = jest.fn();
  screen.unmount();
  renderWithProviders(<LocationCard model={model} onTap={onTap} cardWidth={120} />);
  fireEvent.press(screen.getByTestId('location-card'));
  expect(onTap).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();
  expect(screen.getByTestId('location-card')).toHaveStyle({ width: 120 });
});
