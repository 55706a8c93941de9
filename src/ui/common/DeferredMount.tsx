import { useDeferredValue, type PropsWithChildren, type ReactNode } from 'react';

/**
 * Draws `placeholder` when first mounted and `children` just after, in a render React may
 * split into short slices and set aside for touches and scrolls. A list that mounts several
 * costly items in one go then never holds the main thread for the whole batch.
 */
export function DeferredMount({
  children,
  placeholder,
}: PropsWithChildren<{ placeholder: ReactNode }>) {
  const ready = useDeferredValue(true, false);
  return ready ? children : placeholder;
}
