/*
 * Checks the category chooser's loader against a local API server: the query it sends, the options
 * it builds, and how it tells an empty page, an unusable reply and a failed request apart.
 */
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { categoryJson } from '@/test-support/fixtures/communityJson';
import { sendJson } from '@/test-support/testServer';
import { BadRequestException } from '@/utils/AppException';

import { loadCategoryOptions } from './categoryOptions';

const api = setupApiTestServer();

describe('loadCategoryOptions', () => {
  it('asks for the page with the name filter and turns each category into an option', async () => {
    await api.signIn('Bearer tok-1');
    api.server.handle((_req, res) =>
      sendJson(res, 200, {
        data: [
          categoryJson({ id: 5, name: 'Buying tips' }),
          categoryJson({ id: 8, name: 'Loans' }),
        ],
      }),
    );

    const options = await loadCategoryOptions(null, 1);
    expect(options?.map((o) => [o.id, o.title, o.isSelected])).toEqual([
      [5, 'Buying tips', false],
      [8, 'Loans', false],
    ]);
    const req = api.server.last();
    expect(req.path).toBe('/api/v1/categories');
    // A null search still sends the name filter, with an empty value.
    expect(req.rawQuery).toBe('page=1&filter[name]=');
    expect(req.headers.authorization).toBe('Bearer tok-1');
  });

  it('keeps a typed text one value of the name filter', async () => {
    api.server.handle((_req, res) => sendJson(res, 200, { data: [] }));
    await expect(loadCategoryOptions('Tips & tricks', 2)).resolves.toEqual([]);
    // The ampersand must be encoded when sent; otherwise the text would split into two parameters
    // and the filter would hold only "Tips ".
    expect(api.server.last().query).toEqual([
      ['page', '2'],
      ['filter[name]', 'Tips & tricks'],
    ]);
  });

  it('gives no options for a reply that is not a JSON object, and lets a refusal through', async () => {
    // A bare array is valid JSON but not an object, so the result is null, unlike the empty array
    // that an empty `data` gives.
    api.server.handle((_req, res) => sendJson(res, 200, [{ id: 5 }]));
    await expect(loadCategoryOptions(null, 1)).resolves.toBeNull();

    // A 404 rejects instead of becoming null, so the caller can tell a failure from a reply
    // without options.
    api.server.handle((_req, res) => sendJson(res, 404, {}));
    await expect(loadCategoryOptions(null, 1)).rejects.toBeInstanceOf(BadRequestException);
  });
});
