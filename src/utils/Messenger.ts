import type { TextStyle } from 'react-native';

/** A short message at the bottom of the screen, above everything. */
export type Toast = {
  id: number;
  text: string;
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  durationMs: number;
};

export type SnackBarAction = { label: string; onPress: () => void; textColor?: string };

export type SnackBarTextStyle = {
  color: string;
  fontSize: number;
  fontWeight: NonNullable<TextStyle['fontWeight']>;
};

/** A bar along the bottom edge; one shows at a time, and a new one takes the place of the old. */
export type SnackBar = {
  id: number;
  text: string;
  backgroundColor: string;
  textStyle: SnackBarTextStyle;
  /** Fixed bars span the bottom edge; floating ones sit above it with a margin. */
  behavior: 'fixed' | 'floating';
  durationMs: number;
  action?: SnackBarAction;
};

export type MessengerState = { toast: Toast | null; snackBar: SnackBar | null };

/** Toast length of the platforms' short toasts. */
export const toastDurationMs = 2000;
/** Snack-bar length when the caller names none. */
export const defaultSnackBarDurationMs = 4000;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The app-wide store behind `MessengerHost`: state holders and utilities post toasts and snack
 * bars here without a screen in hand, the host draws them.
 */
export class Messenger {
  private nextId = 1;
  private state: MessengerState = { toast: null, snackBar: null };
  private toastTimer: Timer | null = null;
  private snackBarTimer: Timer | null = null;
  private readonly listeners = new Set<() => void>();

  /** Replaces any toast on screen. Returns its id. */
  showToast(toast: Omit<Toast, 'id'>): number {
    const id = this.nextId++;
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = setTimeout(() => this.hideToast(id), toast.durationMs);
    this.set({ ...this.state, toast: { ...toast, id } });
    return id;
  }

  hideToast(id?: number): void {
    if (!this.state.toast || (id !== undefined && this.state.toast.id !== id)) return;
    if (this.toastTimer) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.set({ ...this.state, toast: null });
  }

  /**
   * Replaces the bar on screen, so that a refusal shows at once rather than after older news.
   * Returns its id.
   */
  showSnackBar(snackBar: Omit<SnackBar, 'id'>): number {
    const id = this.nextId++;
    if (this.snackBarTimer) clearTimeout(this.snackBarTimer);
    this.snackBarTimer = setTimeout(() => this.hideSnackBar(id), snackBar.durationMs);
    this.set({ ...this.state, snackBar: { ...snackBar, id } });
    return id;
  }

  /** Hides the bar with `id` (or the current one); a bar no longer shown is left alone. */
  hideSnackBar(id?: number): void {
    const current = this.state.snackBar;
    if (!current || (id !== undefined && current.id !== id)) return;
    if (this.snackBarTimer) clearTimeout(this.snackBarTimer);
    this.snackBarTimer = null;
    this.set({ ...this.state, snackBar: null });
  }

  /** Runs the current bar's action and hides the bar. */
  pressSnackBarAction(): void {
    const action = this.state.snackBar?.action;
    this.hideSnackBar();
    action?.onPress();
  }

  getState = (): MessengerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private set(state: MessengerState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

export const messenger = new Messenger();
