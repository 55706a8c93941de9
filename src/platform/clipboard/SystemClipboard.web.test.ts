/*
 * Runs the web clipboard against a fake `navigator` that each case defines on the global object,
 * which works because `setText` looks `navigator` up when it is called. The original property goes
 * back after each case.
 */
import { SystemClipboard } from './SystemClipboard.web';

type Nav = { clipboard?: { writeText: (text: string) => Promise<void> } };
const g = globalThis as { navigator?: Nav };
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

/**
 * Defined rather than assigned, since a built-in `navigator` may be a getter without a setter;
 * `configurable` lets the next case and the cleanup replace it.
 */
function setNavigator(nav: Nav | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete g.navigator;
  jest.restoreAllMocks();
});

describe('SystemClipboard on the web', () => {
  it('writes through the browser clipboard', async () => {
    const written: string[] = [];
    setNavigator({ clipboard: { writeText: async (text) => void written.push(text) } });
    await expect(new SystemClipboard().setText('ID#KV12')).resolves.toBe(true);
    expect(written).toEqual(['ID#KV12']);
  });

  it.each([
    ['a page without the clipboard API', {}],
    ['a refused write', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('reports %s as not copied', async (_case, nav) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    setNavigator(nav);
    await expect(new SystemClipboard().setText('ID#KV12')).resolves.toBe(false);
  });
});
