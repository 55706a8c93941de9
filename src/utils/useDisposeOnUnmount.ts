import { useEffect, useRef } from 'react';

/**
 * Runs `dispose` once the component has really unmounted. Deferred by a microtask because
 * React's development double mount runs a cleanup and then the effect again at once.
 */
export function useDisposeOnUnmount(dispose: () => void): void {
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      queueMicrotask(() => {
        if (mounts.current === 0) dispose();
      });
    };
  }, [dispose]);
}
