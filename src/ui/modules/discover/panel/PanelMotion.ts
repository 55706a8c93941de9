import { Animated, PanResponder, type PanResponderGestureState } from 'react-native';

import { nativeDriver } from '@/ui/common/nativeDriver';

import type { PanelScrollController } from './PanelController';

const snapMs = 250;
// A fling faster than this (points per millisecond) decides the direction by itself.
const flingVelocity = 0.5;
const dragSlop = 6;

function isVerticalDrag(g: PanResponderGestureState): boolean {
  return Math.abs(g.dy) > dragSlop && Math.abs(g.dy) > Math.abs(g.dx);
}

/**
 * The position of a sliding panel and the drag that moves it. `offset` is 0 when open and
 * `travel` when closed; a drag or fling snaps to the nearer end (or the flung one).
 */
export class PanelMotion {
  readonly offset: Animated.Value;
  isOpen = false;
  private travel: number;
  private position: number;
  private dragStart: number;
  private readonly settledListeners = new Set<(open: boolean) => void>();
  private moving = false;
  private readonly movingListeners = new Set<(moving: boolean) => void>();
  private draggedSincePress = false;

  readonly responder;

  constructor(
    travel: number,
    private readonly scroll: PanelScrollController,
  ) {
    this.travel = travel;
    this.position = travel;
    this.dragStart = travel;
    this.offset = new Animated.Value(travel);
    this.offset.addListener(({ value }) => {
      this.position = value;
    });
    this.responder = PanResponder.create({
      // Closed, a touch on the visible strip belongs to the panel from its start (a mouse
      // soon leaves the strip, and the map beside it would take the drag); open, only a
      // downward drag at the top of its list moves the panel, so the list scrolls otherwise.
      onStartShouldSetPanResponder: () => !this.isOpen,
      onMoveShouldSetPanResponderCapture: (_e, g) =>
        isVerticalDrag(g) && (!this.isOpen || (g.dy > 0 && this.scroll.atTop)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.setMoving(true);
        this.offset.stopAnimation();
        this.dragStart = this.position;
      },
      onPanResponderMove: (_e, g) => {
        this.draggedSincePress = true;
        this.offset.setValue(Math.min(this.travel, Math.max(0, this.dragStart + g.dy)));
      },
      onPanResponderRelease: (_e, g) => {
        if (g.vy <= -flingVelocity) this.snap(true);
        else if (g.vy >= flingVelocity) this.snap(false);
        else this.snapToNearer();
      },
      onPanResponderTerminate: () => this.snapToNearer(),
    });
  }

  /** Told once a snap has ended at an end other than the one before. */
  onSettled(listener: (open: boolean) => void): () => void {
    this.settledListeners.add(listener);
    return () => this.settledListeners.delete(listener);
  }

  /** Told `true` when a drag or a snap sets the panel going, `false` once it rests again. */
  onMovingChange(listener: (moving: boolean) => void): () => void {
    this.movingListeners.add(listener);
    return () => this.movingListeners.delete(listener);
  }

  /** A new press on the panel begins; it is a tap until it drags the panel. */
  pressBegan(): void {
    this.draggedSincePress = false;
  }

  /**
   * Whether the press now ending dragged the panel. The browser still sends a click when a
   * mouse lets go over where it went down, and a drag on a card must not open the card.
   */
  get pressDragged(): boolean {
    return this.draggedSincePress;
  }

  /** A new size keeps the panel at the end where it rests. */
  setTravel(travel: number): void {
    this.travel = travel;
    this.offset.setValue(this.isOpen ? 0 : travel);
    this.setMoving(false);
  }

  snap(toOpen: boolean): void {
    this.setMoving(true);
    Animated.timing(this.offset, {
      toValue: toOpen ? 0 : this.travel,
      duration: snapMs,
      useNativeDriver: nativeDriver,
    }).start(({ finished }) => {
      // Cut short by a new drag or snap, which goes on moving the panel.
      if (!finished) return;
      if (toOpen !== this.isOpen) {
        this.isOpen = toOpen;
        for (const listener of this.settledListeners) listener(toOpen);
      }
      this.setMoving(false);
    });
  }

  stop(): void {
    this.offset.stopAnimation();
  }

  private setMoving(moving: boolean): void {
    if (moving === this.moving) return;
    this.moving = moving;
    for (const listener of this.movingListeners) listener(moving);
  }

  private snapToNearer(): void {
    this.snap(this.position < this.travel / 2);
  }
}
