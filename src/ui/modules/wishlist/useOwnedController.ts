import { useEffect, useRef, useState } from 'react';

/**
 * A paging controller that the calling page makes once, when it starts, and disposes when it
 * has really unmounted (deferred past React's development double mount).
 */
export function useOwnedController<C extends { dispose(): void }>(create: () => C): C {
  const [controller] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) controller.dispose();
      });
    };
  }, [controller]);
  return controller;
}
