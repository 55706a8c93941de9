import { streamingFetch } from './StreamingFetch';

// The SDK's fetch needs the native module; here it only answers who was asked.
jest.mock('expo/fetch', () => ({ fetch: async () => new Response('expo') }));

/** React Native's FormData as the phones have it: parts listed by `getParts`. */
function nativeForm(parts: object[]): FormData {
  return { getParts: () => parts } as unknown as FormData;
}

describe('the phones’ fetch', () => {
  const globalFetch = jest.fn(async () => new Response('global'));
  let saved: typeof fetch;
  beforeEach(() => {
    saved = globalThis.fetch;
    globalThis.fetch = globalFetch as unknown as typeof fetch;
    globalFetch.mockClear();
  });
  afterEach(() => {
    globalThis.fetch = saved;
  });

  it.each([
    ['a JSON body', 'expo', { method: 'POST', body: '{"a":1}' }],
    ['no body', 'expo', { method: 'GET' }],
    ['a form of texts', 'expo', { method: 'POST', body: nativeForm([{ string: 'x' }]) }],
    // Only React Native's own fetch reads a picked file from its { uri } part.
    [
      'a form with a picked file',
      'global',
      { method: 'POST', body: nativeForm([{ string: 'x' }, { uri: 'file:///a.jpg', name: 'a' }]) },
    ],
  ])('sends %s through the %s fetch', async (_label, which, init) => {
    const reply = await streamingFetch('https://h/api/v1/x', init as RequestInit);
    await expect(reply.text()).resolves.toBe(which);
  });
});
