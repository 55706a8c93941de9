/*
 * Drives a PagingController through a fake listener to check its request guard and its error
 * handling, with no server or view involved.
 */
import { PagingController } from './PagingController';

describe('PagingController', () => {
  it('asks for one page at a time and not after the last one', async () => {
    const pc = new PagingController<string>();
    const keys: number[] = [];
    let answer: () => void = () => {};
    pc.addPageRequestListener(
      (key) =>
        new Promise<void>((resolve) => {
          keys.push(key);
          // Keeps the page pending until the test calls answer, which lets a second request arrive
          // while the first is still on its way.
          answer = () => {
            if (key === 1) pc.appendPage(['a'], 2);
            else pc.appendLastPage(['b']);
            resolve();
          };
        }),
    );
    const first = pc.requestNextPage();
    void pc.requestNextPage();
    answer();
    await first;
    const second = pc.requestNextPage();
    answer();
    await second;
    await pc.requestNextPage();
    expect(keys).toEqual([1, 2]);
    expect([pc.items, pc.status]).toEqual([['a', 'b'], 'completed']);
  });

  it('holds an error until refresh, and turns a throwing listener into one', async () => {
    const pc = new PagingController<string>();
    let calls = 0;
    pc.addPageRequestListener(() => {
      calls += 1;
      throw new Error('boom');
    });
    await pc.requestNextPage();
    // The held error makes this call return before it reaches the listener, so the count stays at
    // 1 until refresh clears it.
    await pc.requestNextPage();
    expect([calls, pc.status]).toEqual([1, 'firstPageError']);
    pc.refresh();
    expect([pc.items, pc.error, pc.nextPageKey, pc.status]).toEqual([
      null,
      null,
      1,
      'loadingFirstPage',
    ]);
    await pc.requestNextPage();
    expect(calls).toBe(2);
  });
});
