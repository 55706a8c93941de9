/*
 * Posts comments to a test API server and checks the form and headers sent, then how each kind of
 * reply becomes an accepted or refused result. Refusals are expected as resolved values with a
 * toast, not as rejected promises.
 */
import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { dropConnection, sendJson, sendText } from '@/test-support/testServer';
import { AppLocalizations } from '@/utils/AppLocalizations';

import { sendComment } from './sendComment';

const api = setupApiTestServer();
const fields = { body: 'Can I visit on Friday?', commentable: '42', type: 'blog' };

// Only this key is put in the table, which fixes the prefix that the refusal toasts below share.
beforeEach(() => AppLocalizations.setTableForTesting({ error_occurred: 'Error Occurred' }));

describe('sendComment', () => {
  it('posts the form to "/comments" with the stored token and takes "data" as accepted', async () => {
    // The stored token already contains its scheme, and the header is expected to carry it
    // unchanged.
    await api.signIn('Bearer abc');
    api.server.handle((_req, res) => sendJson(res, 201, { data: { id: 9 } }));

    await expect(sendComment(fields)).resolves.toEqual({ accepted: true });
    const req = api.server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v1/comments');
    expect(req.headers.accept).toBe('application/json');
    expect(req.headers.authorization).toBe('Bearer abc');
    expect(req.form?.fields).toEqual([
      ['body', 'Can I visit on Friday?'],
      ['commentable', '42'],
      ['type', 'blog'],
    ]);
  });

  it('sends no authorisation when no token is stored', async () => {
    // The result is ignored here; only the request's headers matter.
    await sendComment(fields);
    expect(api.server.last().headers.authorization).toBeUndefined();
  });

  // The suffix tells which check refused the reply: CATCH1 when the body is no JSON object, PARSE1
  // when "message" or "errors" yields no text, PARSE2 when "data" is absent or the status is
  // outside 200 to 299.
  it.each<[string, number, unknown, string]>([
    ['an empty reply', 200, '', 'Error Occurred_CATCH1'],
    ['an HTML error page', 502, '<html>Bad gateway</html>', 'Error Occurred_CATCH1'],
    [
      'a refusal message',
      401,
      { message: 'Unauthenticated.' },
      'Error Occurred - Unauthenticated.',
    ],
    [
      'field errors',
      422,
      { message: 'The given data was invalid.', errors: { comment_body: ['Too short.'] } },
      'Error Occurred - \n\nComment body : Too short.',
    ],
    ['errors that give no text', 422, { errors: {} }, 'Error Occurred_PARSE1'],
    ['a body without "data"', 200, { status: 'ok' }, 'Error Occurred_PARSE2'],
    ['"data" under a failure status', 500, { data: null }, 'Error Occurred_PARSE2'],
  ])('%s is refused with its toast', async (_case, status, body, toast) => {
    // String bodies go out raw, so the empty and HTML cases are not turned into valid JSON.
    api.server.handle((_req, res) =>
      typeof body === 'string'
        ? sendText(res, status, body, 'text/html')
        : sendJson(res, status, body),
    );
    await expect(sendComment(fields)).resolves.toEqual({ accepted: false, toast });
  });

  it('tells the user when the post never reached the server', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Dropping the connection makes `fetch` throw, which leads to the connectivity toast with no
    // status to read.
    api.server.handle((_req, res) => dropConnection(res));
    await expect(sendComment(fields)).resolves.toEqual({
      accepted: false,
      toast: 'Poor internet or no internet connectivity',
    });
  });
});
