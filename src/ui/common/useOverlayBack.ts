import { useEffect, useEffectEvent } from 'react';

import { overlayStack } from '@/navigation/overlayStack';

/** While `open`, the overlay is on the overlay stack: the platform's back calls `close`. */
export function useOverlayBack(open: boolean, close: () => void): void {
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (!open) return;
    const id = overlayStack.opened(() => onBack());
    return () => overlayStack.closed(id);
  }, [open]);
}
