import type { FontWeight } from '@/ui/style/AppTheme';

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

export type SnackBarTextStyle = { color: string; fontSize: number; fontWeight: FontWeight };

/** A bar along the bottom edge; one shows at a time, the others wait in order. */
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
  private readonly queue: SnackBar[] = [];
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

  /** Queues the bar behind the one showing. Returns its id. */
  showSnackBar(snackBar: Omit<SnackBar, 'id'>): number {
    const id = this.nextId++;
    this.queue.push({ ...snackBar, id });
    if (!this.state.snackBar) this.showNextSnackBar();
    return id;
  }

  /** Hides the bar with `id` (or the current one); a waiting bar is taken out of the queue. */
  hideSnackBar(id?: number): void {
    const current = this.state.snackBar;
    if (current && (id === undefined || current.id === id)) {
      if (this.snackBarTimer) clearTimeout(this.snackBarTimer);
      this.snackBarTimer = null;
      this.state = { ...this.state, snackBar: null };
      this.showNextSnackBar();
      return;
    }
    const index = this.queue.findIndex((s) => s.id === id);
    if (index >= 0) this.queue.splice(index, 1);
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

  private showNextSnackBar(): void {
    const next = this.queue.shift() ?? null;
    if (next) {
      this.snackBarTimer = setTimeout(() => this.hideSnackBar(next.id), next.durationMs);
    }
    this.set({ ...this.state, snackBar: next });
  }

  private set(state: MessengerState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

export const messenger = new Messenger();
