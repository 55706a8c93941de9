import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { PanelMotion } from './PanelMotion';

/**
 * In the browser a card's press comes from the click that follows a mouse's release, even
 * when the panel took the drag in between: the panel catches that click before the card does.
 * A new press or key starts clean, so the next tap on a card opens it.
 */
export function useClickAfterDragSwallowed(
  panel: RefObject<View | null>,
  motion: PanelMotion,
): void {
  useEffect(() => {
    const node = panel.current as unknown as HTMLElement | null;
    if (node === null) return;
    const pressBegan = () => motion.pressBegan();
    const click = (event: MouseEvent) => {
      if (!motion.pressDragged) return;
      motion.pressBegan();
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', pressBegan, true);
    node.addEventListener('keydown', pressBegan, true);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', pressBegan, true);
      node.removeEventListener('keydown', pressBegan, true);
      node.removeEventListener('click', click, true);
    };
  }, [panel, motion]);
}
