/*
 * Exercises the message store with fake timers, so bars and toasts expire by moving the clock
 * instead of waiting. The cases cover replacement, hiding by id, the action button and toast
 * expiry. Each builds its own Messenger, so ids, timers and state are not shared.
 */
import { Messenger, type SnackBar } from './Messenger';

const bar = (text: string, durationMs = 4000): Omit<SnackBar, 'id'> => ({
  text,
  backgroundColor: '#000000',
  textStyle: { color: '#FFFFFF', fontSize: 16, fontWeight: '500' },
  behavior: 'fixed',
  durationMs,
});

describe('Messenger', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('replaces the bar on screen at once; the old timer hides nothing, the new one keeps its time', () => {
    const m = new Messenger();
    m.showSnackBar(bar('offline', 5000));
    jest.advanceTimersByTime(1000);
    m.showSnackBar(bar('compare full', 2000));
    expect(m.getState().snackBar?.text).toBe('compare full');
    // The second bar was posted at 1000 ms with 2000 ms to show, so it goes at 3000; this stops at
    // 2999.
    jest.advanceTimersByTime(1999);
    expect(m.getState().snackBar?.text).toBe('compare full');
    jest.advanceTimersByTime(1);
    expect(m.getState().snackBar).toBeNull();
    jest.advanceTimersByTime(5000); // nothing was left waiting
    expect(m.getState().snackBar).toBeNull();
  });

  it('hides a bar by id only while it shows', () => {
    const m = new Messenger();
    const first = m.showSnackBar(bar('a', 3000));
    const second = m.showSnackBar(bar('b'));
    // The first bar was already replaced, so its id no longer matches and the current bar stays.
    m.hideSnackBar(first);
    expect(m.getState().snackBar?.text).toBe('b');
    m.hideSnackBar(second);
    expect(m.getState().snackBar).toBeNull();
  });

  it('runs the action once and hides the bar', () => {
    const m = new Messenger();
    const onPress = jest.fn();
    m.showSnackBar({ ...bar('retry?'), action: { label: 'Retry', onPress } });
    m.pressSnackBarAction();
    // The first press cleared the bar, so this one finds no action to run.
    m.pressSnackBarAction();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(m.getState().snackBar).toBeNull();
  });

  it('replaces a toast, and the old toast timer does not hide the new one', () => {
    const m = new Messenger();
    const toast = { backgroundColor: 'red', textColor: 'white', fontSize: 16, durationMs: 2000 };
    m.showToast({ ...toast, text: 'one' });
    jest.advanceTimersByTime(1500);
    m.showToast({ ...toast, text: 'two' });
    // This moves the clock to 3000, past 2000 where the first toast's timer was due; the second
    // toast lasts until 1500 + 2000 = 3500.
    jest.advanceTimersByTime(1500);
    expect(m.getState().toast?.text).toBe('two');
    jest.advanceTimersByTime(500);
    expect(m.getState().toast).toBeNull();
  });
});
