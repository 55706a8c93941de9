/*
 * Drives SelectionModalModel through a loader whose promises are settled by hand, so the moment a
 * page arrives is under the test's control. `open` builds a model, starts it and returns it with
 * the first page still pending; a test then answers that page, pages on, searches or taps, and
 * compares the recorded calls and the visible state. Fake timers stand in for the search delay,
 * while the promises stay real and advance through awaits.
 */
import { DropDownItemModel } from './DropDownItemModel';
import { SelectionModalModel, type SelectionLoader } from './SelectionModalModel';

type Call = [string | null, number];

/** A loader whose pages the test answers one by one, recording each call. */
function scriptedLoader() {
  const calls: Call[] = [];
  // Resolvers of unanswered requests, oldest first; taking one out shifts the later ones down by
  // an index.
  const pending: ((items: DropDownItemModel[] | null) => void)[] = [];
  const loader: SelectionLoader = (search, page) => {
    calls.push([search, page]);
    return new Promise((resolve) => pending.push(resolve));
  };
  // Settles one pending request, by default the oldest. The model resumes after its own await in a
  // later microtask, so this yields twice before returning; assertions that follow then see the
  // page applied.
  async function answer(items: DropDownItemModel[] | null, index = 0): Promise<void> {
    const [resolve] = pending.splice(index, 1);
    resolve(items);
    await Promise.resolve();
    await Promise.resolve();
  }
  return { loader, calls, answer, pending };
}

/**
 * Titles differ by id because the model preselects on a matching id or a matching title; a shared
 * title would mark unrelated options.
 */
const item = (id: number, title = `Option ${id}`) => new DropDownItemModel(id, title);
/**
 * Consecutive ids from `from`: page(11) holds 11 to 20.
 */
const page = (from: number, count = 10) => Array.from({ length: count }, (_, i) => item(from + i));
const ids = (items: DropDownItemModel[]) => items.map((i) => i.id);

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `start` runs synchronously up to the loader call, so on return `calls` already holds [null, 1]
 * and one request is pending.
 */
function open(selected: DropDownItemModel[] = []) {
  const script = scriptedLoader();
  const model = new SelectionModalModel(script.loader, [], selected);
  model.start();
  return { model, ...script };
}

describe('SelectionModalModel paging', () => {
  it('loads page after page until an empty one, one load at a time', async () => {
    const { model, calls, answer } = open();
    expect(model.loading).toBe(true);
    // Page 1 is still pending, so the loading guard swallows this request.
    model.loadNextPage();
    expect(calls).toEqual([[null, 1]]);
    await answer(page(1));
    model.loadNextPage();
    await answer(page(11));
    model.loadNextPage();
    // The empty page sets `atEnd`, which stops the next `loadNextPage` before a fourth call. The
    // total stays 10 + 10 + 0 = 20.
    await answer([]);
    model.loadNextPage();
    expect(calls).toEqual([
      [null, 1],
      [null, 2],
      [null, 3],
    ]);
    expect(model.options).toHaveLength(20);
    expect([model.atEnd, model.loading]).toEqual([true, false]);
  });

  it('a page that gives none keeps the loading mark until the search restarts', async () => {
    const { model, calls, answer } = open();
    await answer(null);
    model.loadNextPage();
    expect([model.loading, calls.length]).toEqual([true, 1]);
    // Restarting the search clears the loading mark left by the null page, and blank text skips
    // the delay, so the second call is made within this line.
    model.onSearchChanged(' ');
    expect(calls).toEqual([
      [null, 1],
      [' ', 1],
    ]);
  });

  it('a loader that throws is treated as a failed page', async () => {
    const model = new SelectionModalModel(() => Promise.reject(new Error('down')), [], []);
    model.start();
    // There is no `answer` here to yield, so the test itself lets the rejection reach the model's
    // catch, which turns it into a null page.
    await Promise.resolve();
    await Promise.resolve();
    expect(model.loading).toBe(true);
    expect(model.options).toEqual([]);
  });
});

describe('SelectionModalModel search', () => {
  it('asks once, 500 ms after the last key, with the text and page 1', async () => {
    const { model, calls, answer } = open();
    await answer(page(1));
    model.onSearchChanged('v');
    model.onSearchChanged('vi');
    jest.advanceTimersByTime(300);
    // Each key cancels the earlier timer. With 'vil' typed at 300 ms the request is due at 800 ms:
    // after 499 ms more there is still one call, and the last millisecond brings the second.
    model.onSearchChanged('vil');
    expect(model.options).toEqual([]);
    jest.advanceTimersByTime(499);
    expect(calls).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual([
      [null, 1],
      ['vil', 1],
    ]);
  });

  it('asks at once for blanks (passed as typed) and for an erased box (no text)', async () => {
    const { model, calls, answer } = open();
    await answer(page(1));
    model.onSearchChanged('  ');
    await answer([item(1)]);
    model.onSearchChanged('');
    expect(calls).toEqual([
      [null, 1],
      ['  ', 1],
      [null, 1],
    ]);
  });

  it('the clear button asks at once; the earlier text then searches again', async () => {
    const { model, calls, answer } = open();
    await answer(page(1));
    model.onSearchChanged('villa');
    jest.advanceTimersByTime(500);
    await answer([item(4)]);
    model.clearSearch();
    await answer(page(1));
    // `clearSearch` replaced the remembered text, so 'villa' counts as a change again. The repeat
    // on the next line equals the remembered text and returns early, leaving the running timer
    // alone.
    model.onSearchChanged('villa');
    model.onSearchChanged('villa');
    jest.advanceTimersByTime(500);
    expect(calls).toEqual([
      [null, 1],
      ['villa', 1],
      [null, 1],
      ['villa', 1],
    ]);
  });

  it('drops a page of an older search that arrives after the restart', async () => {
    const { model, answer, pending } = open();
    model.onSearchChanged(' ');
    expect(pending).toHaveLength(2);
    // Index 1 is the newer search. The first request, answered afterwards, carries generation 0
    // while the model is at 1, so its item is discarded.
    await answer([item(2)], 1);
    await answer([item(1)], 0);
    expect(ids(model.options)).toEqual([2]);
    expect(model.loading).toBe(false);
  });

  it('a pending search timer is cancelled when the screen closes', async () => {
    const { model, calls, answer } = open();
    await answer(page(1));
    model.onSearchChanged('vil');
    model.dispose();
    jest.advanceTimersByTime(1000);
    expect(calls).toHaveLength(1);
  });
});

describe('SelectionModalModel choosing', () => {
  it('marks a loaded option preselected by id, and moves the mark with each tap', async () => {
    // The old title differs from the loaded "Option 3", so only the id can match.
    const { model, answer } = open([item(3, 'Old title')]);
    await answer(page(1));
    const [first, , third] = model.options;
    expect(model.isChosen(third)).toBe(true);
    expect(third.isSelected).toBe(true);
    // A single entry shows that the loaded copy was recognised as equal to the earlier item and
    // not added beside it.
    expect(ids(model.chosen)).toEqual([3]);
    model.toggle(first);
    expect([first.isSelected, third.isSelected, ids(model.chosen)]).toEqual([true, false, [1]]);
    model.toggle(third);
    expect([first.isSelected, third.isSelected, ids(model.chosen)]).toEqual([false, true, [3]]);
  });

  it('keeps what was chosen before even when no loaded page holds it', async () => {
    const { model, answer } = open([item(42)]);
    await answer(page(1));
    expect(ids(model.chosen)).toEqual([42]);
    expect(model.canSave).toBe(true);
  });

  it('tapping the chosen option leaves nothing chosen', async () => {
    const { model, answer } = open();
    await answer(page(1));
    model.toggle(model.options[0]);
    model.toggle(model.options[0]);
    expect(model.chosen).toEqual([]);
    expect(model.options[0].isSelected).toBe(false);
  });

  it('two preselected items cannot be saved until one chip is deleted', async () => {
    const { model, answer } = open([item(1), item(2)]);
    await answer(page(1));
    expect([model.chosen.length, model.canSave]).toEqual([2, false]);
    // The chip's item is the object passed to the constructor, not the loaded option; the model
    // must also unmark the equal option in the list.
    model.removeChosen(model.chosen[0]);
    expect([ids(model.chosen), model.canSave]).toEqual([[2], true]);
    expect(model.options[0].isSelected).toBe(false);
  });

  it('pages loaded after a tap are not preselected again', async () => {
    const { model, answer } = open([item(12)]);
    await answer(page(1));
    // The tap replaces 12 with 1 and switches preselection off, so option 12 on the second page
    // stays unchosen.
    model.toggle(model.options[0]);
    model.loadNextPage();
    await answer(page(11));
    expect(ids(model.chosen)).toEqual([1]);
  });
});
