/*
 * Checks the map widget against fakes for the URL opener and the crash reports, with the map
 * addresses fixed by a config override. One test follows the image request, which waits for a
 * layout event and adjusts the position. The other two follow a tap, which sends the position
 * unadjusted and turns a failure to open into a crash report.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getCrashReports, setCrashReports } from '@/platform/crashReports';
import { FakeCrashReports } from '@/platform/crashReports/fake';
import { getUrlOpener, setUrlOpener } from '@/platform/linking';
import { FakeUrlOpener } from '@/platform/linking/fake';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { overrideConfig } from '@/utils/config';

import { StaticMapWidget } from './StaticMapWidget';

const opener = () => getUrlOpener() as FakeUrlOpener;
const crashes = () => getCrashReports() as FakeCrashReports;

// Fixed addresses let the tap test compare the whole link as literal text.
beforeAll(() => {
  overrideConfig({
    mapsKey: 'test-key',
    staticMapUrl: 'https://maps.test/maps/api/staticmap',
    mapsSearchUrl: 'https://maps.test/maps/search/',
  });
});

// New fakes for each test, so that opened links, reported messages and a failWith set by one test
// do not reach the next.
beforeEach(() => {
  setUrlOpener(new FakeUrlOpener());
  setCrashReports(new FakeCrashReports());
});

/**
 * The test renderer measures nothing, so the size the widget waits for has to be sent as an event.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('static-map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('StaticMapWidget', () => {
  it('asks for an image of its measured box in the app language, once measured', () => {
    renderWithProviders(<StaticMapWidget latitude={95} longitude={190} />, { language: 'ar' });
    // The box is still null here, so no address has been built.
    expect(screen.queryByTestId('static-map-image')).toBeNull();
    layOut(375.4, 243.6);
    const { uri } = screen.getByTestId('static-map-image').props.source as { uri: string };
    const q = new URL(uri).searchParams;
    // Fractions are rounded up: 375.4 becomes 376, where rounding to the nearest would give 375.
    expect(q.get('size')).toBe('376x244');
    // Latitude 95 is held at the limit of 90, while longitude 190 wraps round to 190 - 360 = -170.
    expect(q.get('center')).toBe('90.0,-170.0');
    expect(q.get('language')).toBe('ar');
    expect(q.get('scale')).toBe('2');
  });

  it('opens the search at the raw position when tapped', async () => {
    renderWithProviders(<StaticMapWidget latitude={95} longitude={190} />);
    fireEvent.press(screen.getByTestId('static-map'));
    // The search link keeps 95 and 190 as given, unlike the image's centre.
    await waitFor(() =>
      expect(opener().opened).toEqual(['https://maps.test/maps/search/?api=1&query=95.0,190.0']),
    );
  });

  it('reports a tap the device cannot serve, without showing anything', async () => {
    opener().failWith = new Error('no app');
    renderWithProviders(<StaticMapWidget latitude={30} longitude={31} />);
    await act(async () => fireEvent.press(screen.getByTestId('static-map')));
    // openMaps wraps the opener's error in a MapLaunchError, so the report carries that message
    // and not 'no app'.
    await waitFor(() => expect(crashes().messages).toEqual(['Could not open the map.']));
  });
});
