/*
 * Drives `postComment` against a local HTTP server and checks which of its four results each
 * ending gives: accepted, refused, unsent or failed. The form goes through the wrapper's post
 * first and the decoded body is judged afterwards, so some cases end in the transport (redirect,
 * time-out, size bound) and others in the reading of the body. Errors thrown by either step come
 * back as values, which is why even the failing cases expect a resolved promise.
 */
import type { ServerResponse } from 'node:http';

import { setupApiTestServer } from '@/test-support/apiTestSetup';
import { dropConnection, sendJson, sendText, startTestServer } from '@/test-support/testServer';
import { DEFAULT_MAX_REPLY_BYTES, overrideConfig } from '@/utils/config';

import { postComment, type CommentPostResult } from '@/data/actions/commentPost';

const api = setupApiTestServer();

describe('postComment', () => {
  it('posts the fields as a multipart form to "/comments" with the stored token as it is', async () => {
    await api.signIn('Bearer tok-1');
    api.server.handle((_req, res) => sendJson(res, 201, { data: { id: 9 } }));

    const result = await postComment({
      body: '  @Mona thanks ',
      type: 'post',
      commentable: '412',
      parentId: '900',
    });

    // `data` is the inner object of the reply, without its envelope.
    expect(result).toEqual({ kind: 'accepted', data: { id: 9 } });
    const req = api.server.last();
    expect(req.method).toBe('POST');
    expect(req.path).toBe('/api/v1/comments');
    expect(req.headers.authorization).toBe('Bearer tok-1');
    expect(req.headers.accept).toBe('application/json');
    expect(req.form?.fields).toEqual([
      ['body', '  @Mona thanks '],
      ['type', 'post'],
      ['commentable', '412'],
      ['parent_id', '900'],
    ]);
  });

  it("files a project's discussion under the project, with no parent", async () => {
    await api.signIn('Bearer tok-1');
    api.server.handle((_req, res) => sendJson(res, 201, { data: { id: 5, body: 'Hi' } }));
    const result = await postComment({ body: 'Hi', type: 'project', commentable: '12' });
    expect(result).toEqual({ kind: 'accepted', data: { id: 5, body: 'Hi' } });
    // The missing `parentId` reaches the wrapper as an undefined `parent_id`; the field must be
    // left out, not sent empty or as text.
    expect(api.server.last().form?.fields).toEqual([
      ['body', 'Hi'],
      ['type', 'project'],
      ['commentable', '12'],
    ]);
  });

  it.each([301, 302, 307])(
    'a comment answered %i is refused and goes nowhere else',
    async (code) => {
      // A second server stands at the redirect target, so its request count shows whether anything
      // followed. A 307 matters most: it asks the client to repeat the POST with its body, which
      // would file the comment elsewhere.
      const elsewhere = await startTestServer();
      try {
        elsewhere.handle((_req, res) => sendJson(res, 201, { data: { id: 1 } }));
        await api.signIn('Bearer tok-1');
        api.server.handle((_req, res) => {
          res.writeHead(code, { Location: `${elsewhere.origin}/api/v1/comments` });
          res.end();
        });
        const result = await postComment({ body: 'Hi', type: 'post', commentable: '412' });
        expect(result.kind).toBe('refused');
        expect(elsewhere.requests).toHaveLength(0);
      } finally {
        // This server is started by the test itself, so it is closed even when an expectation
        // above fails.
        await elsewhere.close();
      }
    },
  );

  it('leaves "parent_id" out of a comment on the post itself, and sends offline too', async () => {
    // The form post does not consult connectivity, so the request must arrive although the device
    // reports being offline.
    api.connectivity.connected = false;
    api.server.handle((_req, res) => sendJson(res, 201, { data: {} }));
    await postComment({ body: 'Hi', type: 'post', commentable: '412' });
    expect(api.server.last().form?.fields.map(([name]) => name)).toEqual([
      'body',
      'type',
      'commentable',
    ]);
  });

  // Every status is a reply: what decides is the body.
  it.each<[string, (res: ServerResponse) => void, CommentPostResult]>([
    [
      'an empty body',
      (res) => sendText(res, 200, ''),
      { kind: 'refused', toast: 'Error Occurred_CATCH1' },
    ],
    [
      'a refusal with "errors"',
      (res) =>
        sendJson(res, 422, {
          message: 'The given data was invalid.',
          errors: { body: ['The body field is required.'] },
        }),
      { kind: 'refused', toast: 'Error Occurred - \n\nBody : The body field is required.' },
    ],
    [
      'a "message" alone',
      (res) => sendJson(res, 401, { message: 'Unauthenticated.' }),
      { kind: 'refused', toast: 'Error Occurred - Unauthenticated.' },
    ],
    [
      'a "message" with nothing to parse',
      (res) => sendJson(res, 200, { message: '' }),
      { kind: 'refused', toast: 'Error Occurred_PARSE1' },
    ],
    [
      'a body without "data"',
      (res) => sendJson(res, 200, { id: 3 }),
      { kind: 'refused', toast: 'Error Occurred_PARSE2' },
    ],
    [
      'a "data" under a failure status',
      (res) => sendJson(res, 500, { data: { id: 3 } }),
      { kind: 'refused', toast: 'Error Occurred_PARSE2' },
    ],
    [
      'a list instead of an object',
      (res) => sendJson(res, 200, [{ data: 1 }]),
      { kind: 'failed', text: 'The server reply is not a JSON object', unreadable: true },
    ],
    [
      'an HTML error page',
      (res) => sendText(res, 502, '<html>Bad gateway</html>', 'text/html'),
      { kind: 'failed', text: 'The server reply is not valid JSON', unreadable: true },
    ],
    [
      'a dropped connection',
      (res) => dropConnection(res),
      { kind: 'unsent', toast: 'Poor internet or no internet connectivity' },
    ],
  ])('reads %s', async (_name, answer, expected) => {
    // An empty `message` is neither null nor undefined, so it counts as present, parses to null
    // and ends in `_PARSE1`. `{ id: 3 }` has no message, errors or data and falls through to
    // `_PARSE2`, as does a reply with `data` under status 500, which lies outside 200 to 299.
    await api.signIn('Bearer tok-1');
    api.server.handle((_req, res) => answer(res));
    await expect(postComment({ body: 'Hi', type: 'post', commentable: '1' })).resolves.toEqual(
      expected,
    );
  });

  it('tells the user when the server cannot be reached', async () => {
    // No server answers at this address, so the post fails before any reply exists and ends like a
    // dropped connection.
    overrideConfig({ baseUrl: 'http://127.0.0.1:9/api/v1' });
    await expect(postComment({ body: 'Hi', type: 'post', commentable: '1' })).resolves.toEqual({
      kind: 'unsent',
      toast: 'Poor internet or no internet connectivity',
    });
  });

  describe('takes the path of every request', () => {
    // Restored in a hook rather than in the tests, so a failed expectation cannot leave later
    // cases with a frozen clock or a tiny size bound.
    afterEach(() => {
      jest.useRealTimers();
      overrideConfig({ maxReplyBytes: DEFAULT_MAX_REPLY_BYTES });
    });

    it('gives up on a server that never answers, and says the comment was not sent', async () => {
      // Only the wrapper's own timer is faked; the sockets run on real time.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
      });
      let arrived: () => void = () => undefined;
      // The executor runs at once, so `arrived` is already the real resolver when the handler is
      // installed.
      const reached = new Promise<void>((resolve) => (arrived = resolve));
      api.server.handle(() => arrived());
      const result = postComment({ body: 'Hi', type: 'post', commentable: '1' });
      // The clock may move only once the request is in flight. Advancing it earlier could come
      // before the wrapper sets its timer, which would then never fire because fake time stands
      // still.
      await reached;
      jest.advanceTimersByTime(50_000);
      await expect(result).resolves.toEqual({
        kind: 'unsent',
        toast: 'Poor internet or no internet connectivity',
      });
    });

    it('stops reading a reply past the size bound', async () => {
      // Each chunk below is 1025 bytes: a quote, 1022 letters, a quote and a comma. With the
      // opening bracket, three chunks make 3076 bytes and the fourth reaches 4101, past this
      // bound.
      overrideConfig({ maxReplyBytes: 4096 });
      api.server.handle((_req, res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        const pump = () => {
          // Writes until the buffer is full, then resumes on `drain`. The reply never ends by
          // itself, so the loop stops only when the client drops the connection and the response
          // is destroyed.
          while (!res.destroyed && res.write(`"${'x'.repeat(1022)}",`));
          if (!res.destroyed) res.once('drain', pump);
        };
        res.write('[');
        pump();
      });
      // The toast has no tag because the read was abandoned in the transport, before the body
      // rules could run.
      await expect(postComment({ body: 'Hi', type: 'post', commentable: '1' })).resolves.toEqual({
        kind: 'refused',
        toast: 'Error Occurred',
      });
    });
  });
});
