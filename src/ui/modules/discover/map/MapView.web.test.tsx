/**
 * @jest-environment jsdom
 * @jest-environment-options {"resources": "usable", "runScripts": "dangerously"}
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { TextDecoder, TextEncoder } from 'node:util';
import React from 'react';

import { MapPosition } from '@/data/model/MapPosition';
import { fakeGoogleMapsScript } from '@/test-support/fakeGoogleMaps';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendText, startTestServer, type TestServer } from '@/test-support/testServer';
import { appConfig, overrideConfig } from '@/utils/config';

import type { MapViewProps } from './mapTypes';
import { MapView } from './MapView.web';

// Expo's URL classes need the text codecs that a browser has and Jest's browser lacks.
Object.assign(globalThis, { TextEncoder, TextDecoder });

let server: TestServer;
/**
 * Read before any test overrides the config, so that `afterAll` can put the same two values back.
 */
const before = { mapsKey: appConfig.mapsKey, mapsScriptUrl: appConfig.mapsScriptUrl };

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  overrideConfig(before);
  await server.close();
});
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

const props: MapViewProps = {
  testID: 'discover-map',
  initialCameraPosition: { target: new MapPosition(30.0077199, 31.4024061), zoom: 10 },
  mapType: 'normal',
  markers: new Set(),
  polygons: new Set(),
};

/**
 * Has to run before rendering: `MapView` reads the key while it renders, and the script URL in the
 * effect that follows.
 */
function useMapsService(key: string, path = '/maps/api/js') {
  overrideConfig({ mapsKey: key, mapsScriptUrl: `${server.origin}${path}` });
}

describe('the browser map', () => {
  it('without a maps key draws our own map, says the service is not configured and asks nothing', async () => {
    useMapsService('');
    renderWithProviders(<MapView {...props} />);
    expect(screen.getByTestId('map-service-notice')).toHaveTextContent(
      'Map service not configured',
    );
    expect(screen.getByTestId('discover-map')).toBeTruthy();
    // With an empty key the loading effect returns before it asks for the script, so the drawn map
    // is there on the first render and nothing has to be awaited.
    expect(server.requests).toEqual([]);
  });

  it('a script that fails to load falls back to our own map with its line, not a blank area', async () => {
    useMapsService('another-key', '/missing/maps.js');
    // The page reports the failed script on its console.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The error status makes the script load fail, which rejects the load promise and moves the
    // service state from 'loading' to 'failed'.
    server.handle((_req, res) => sendText(res, 503, 'unavailable'));
    renderWithProviders(<MapView {...props} />);
    await waitFor(() =>
      expect(screen.getByTestId('map-service-notice')).toHaveTextContent(
        'Map service not reachable',
      ),
    );
    // `arrayContaining` leaves room for further query parameters, as the loader is given a
    // language besides the key.
    expect(server.last().query).toEqual(expect.arrayContaining([['key', 'another-key']]));
    expect(screen.getByTestId('discover-map')).toBeTruthy();
  });
  it('with a key asks the maps service for its script with that key and shows its map', async () => {
    useMapsService('web-test-key');
    server.handle((req, res) => sendText(res, 200, fakeGoogleMapsScript(req), 'text/javascript'));
    renderWithProviders(<MapView {...props} />);
    // Checked without waiting: the service state starts as 'loading', so the placeholder shows
    // until the script has arrived and run.
    expect(screen.getByTestId('map-loading')).toBeTruthy();
    // The placeholder also goes away when loading fails, so this alone proves no success; the
    // missing notice checked further down does.
    await waitFor(() => expect(screen.queryByTestId('map-loading')).toBeNull());
    expect(server.last().path).toBe('/maps/api/js');
    expect(server.last().query).toEqual(expect.arrayContaining([['key', 'web-test-key']]));
    expect(screen.getByTestId('discover-map')).toBeTruthy();
    expect(screen.queryByTestId('map-service-notice')).toBeNull();

    // Last, as a refused key stays refused for the page: our own map takes over.
    act(() => (window as unknown as { gm_authFailure: () => void }).gm_authFailure());
    // The refusal arrives through the listener registered with `onMapsAuthFailure`, which stays
    // active after a successful load. It moves the state from 'ready' to 'failed', and the view
    // swaps the service's map for the drawn one.
    await waitFor(() =>
      expect(screen.getByTestId('map-service-notice')).toHaveTextContent(
        'Map service not reachable',
      ),
    );
  });
});
