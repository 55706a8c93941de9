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

  it('shows snack bars one at a time in order, each for its own duration', () => {
    const m = new Messenger();
    m.showSnackBar(bar('offline', 5000));
    m.showSnackBar(bar('compare full', 1000));
    expect(m.getState().snackBar?.text).toBe('offline');
    jest.advanceTimersByTime(4999);
    expect(m.getState().snackBar?.text).toBe('offline');
    jest.advanceTimersByTime(1);
    expect(m.getState().snackBar?.text).toBe('compare full');
    jest.advanceTimersByTime(1000);
    expect(m.getState().snackBar).toBeNull();
  });

  it('hides a bar by id, whether showing or waiting, and its timer then hides nothing else', () => {
    const m = new Messenger();
    const first = m.showSnackBar(bar('a', 3000));
    const waiting = m.showSnackBar(bar('b'));
    m.showSnackBar(bar('c'));
    m.hideSnackBar(waiting);
    m.hideSnackBar(first);
    expect(m.getState().snackBar?.text).toBe('c');
    jest.advanceTimersByTime(3000); // the first bar's timer is gone
    expect(m.getState().snackBar?.text).toBe('c');
  });

  it('runs the action once and hides the bar', () => {
    const m = new Messenger();
    const onPress = jest.fn();
    m.showSnackBar({ ...bar('retry?'), action: { label: 'Retry', onPress } });
    m.pressSnackBarAction();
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
    jest.advanceTimersByTime(1500);
    expect(m.getState().toast?.text).toBe('two');
    jest.advanceTimersByTime(500);
    expect(m.getState().toast).toBeNull();
  });
});
