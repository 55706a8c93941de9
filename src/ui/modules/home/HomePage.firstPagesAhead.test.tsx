// Home's four first pages asked while the splash shows: home, drawn after, shows those replies
// without asking again; when they cannot stand in, home asks for itself as it always did.
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { sendHomeFirstPagesAhead } from '@/bloc/home/sendHomeFirstPagesAhead';
import { ObjectBox, setObjectBox } from '@/data/sources/local/ObjectBox';
import { FakeStoreDriverProvider } from '@/platform/sqlite/fake';
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { locationJson } from '@/test-support/fixtures/locationJson';
import { projectJson } from '@/test-support/fixtures/projectJson';
import { unitJson } from '@/test-support/fixtures/unitJson';
import { installNodeFetch } from '@/test-support/nodeFetch';
import { requestsSettled } from '@/test-support/requestsSettled';
import { layOutHome } from '@/test-support/homeLayout';
import { renderWithProviders } from '@/test-support/renderWithProviders';
import { sendJson, type RecordedRequest } from '@/test-support/testServer';
import { until } from '@/test-support/until';
import { setAppLocale } from '@/utils/appLocale';
import { keptReplies } from '@/utils/keptReplies';

import { HomePage } from './HomePage';

// Jest lifts this call above the imports, so the page already gets the mocked navigation when its
// module loads.
jest.mock('@/navigation/appNavigation');

const api = setupApiTestServer();
installNodeFetch();

const list = (items: object[]) => ({ data: items, meta: { total: items.length } });

/** The catalogue's four lists; the first `failing` requests are refused. */
function serveCatalogue(failing = 0) {
  // Refusals are counted in order of arrival. With `failing` at 4 the four early requests get a
  // 500 and the fifth onwards is answered; with infinity the test below is never true to stop, so
  // nothing is answered.
  let refused = 0;
  api.server.handle((req, res) => {
    if (refused < failing) {
      refused += 1;
      return sendJson(res, 500, { message: 'down' });
    }
    if (req.path.endsWith('/get-locations'))
      return sendJson(res, 200, list([locationJson({ id: 1, name: 'Zayed Heights' })]));
    if (req.path.endsWith('/get-projects'))
      return sendJson(res, 200, list([projectJson({ id: 2, name: 'Palm Reach' })]));
    // Any path that is neither locations nor projects lands here. The two unit strips differ only
    // by their query, so resale gets unit 4 and the other gets unit 3, one card apiece.
    const resale = req.rawQuery.includes('resale');
    sendJson(res, 200, list([unitJson({ id: resale ? 4 : 3, slug: `unit-${resale ? 4 : 3}` })]));
  });
}

/** Each request as "path language", in the order the server saw them. */
const seen = (requests: RecordedRequest[]) =>
  requests.map((r) => `${r.path.replace('/api/v1', '')} ${r.headers['accept-language']}`).sort();

// Home's blocs ask as soon as they are made and drawn: their first states land inside act.
const drawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

/**
 * Units appear twice because the developer strip and the resale strip ask the same path with
 * different filters.
 */
const homeRequests = (lang: string) =>
  ['/get-locations', '/get-projects', '/get-units', '/get-units'].map((p) => `${p} ${lang}`);

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Kept replies live in a module and outlast a case; one left over could answer for home and
  // upset the request counts below.
  keptReplies.clear();
  await ControlTabsCubit.get().close();
  setObjectBox(await ObjectBox.create(new FakeStoreDriverProvider()));
});

afterEach(() => {
  setObjectBox(null);
  jest.restoreAllMocks();
});

describe("home's first pages asked ahead", () => {
  // The third column is how many requests are refused, the last what the server must have seen in
  // total: four when the early replies stand in, eight when home has to ask again.
  it.each([
    ['nothing changed', 'en', 0, homeRequests('en')],
    ['the language changed to Arabic', 'ar', 0, [...homeRequests('ar'), ...homeRequests('en')]],
    ['the early requests were refused', 'en', 4, [...homeRequests('en'), ...homeRequests('en')]],
  ] as const)(
    '%s: home sends only what they cannot answer',
    async (_case, language, failing, expected) => {
      serveCatalogue(failing);
      // The early requests go out in English whatever the case. The Arabic case differs only in
      // the language given to the render, so its early replies are in the wrong language for home.
      setAppLocale({ languageCode: 'en' });
      sendHomeFirstPagesAhead();
      // All four must have arrived and been answered before home is drawn. In the refused case
      // this also uses up the four refusals, leaving home's own requests to succeed.
      await until(() => api.server.requests.length === 4);
      await requestsSettled();

      renderWithProviders(<HomePage />, { language });
      layOutHome();
      await drawn();
      await requestsSettled();
      expect(await screen.findByText('Palm Reach')).toBeTruthy();
      expect(await screen.findByText('Zayed Heights')).toBeTruthy();
      expect(await screen.findAllByTestId('unit-card')).toHaveLength(2);
      await requestsSettled();
      // Both sides are sorted, so arrival order plays no part, while a repeated or missing request
      // still fails the comparison.
      expect(seen(api.server.requests)).toEqual([...expected].sort());
    },
  );

  it('a refused early request and a refused own request: the strip shows its error', async () => {
    serveCatalogue(Number.POSITIVE_INFINITY);
    setAppLocale({ languageCode: 'en' });
    sendHomeFirstPagesAhead();
    await until(() => api.server.requests.length === 4);
    await requestsSettled();

    renderWithProviders(<HomePage />);
    await drawn();
    await requestsSettled();
    // Four early requests plus four of home's own, with no further automatic retry.
    expect(api.server.requests).toHaveLength(8);
    expect(screen.queryAllByTestId('project-card')).toHaveLength(0);
    expect(screen.getAllByText('Try Again').length).toBeGreaterThan(0);
  });
});
