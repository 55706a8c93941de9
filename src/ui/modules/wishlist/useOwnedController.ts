import { useState } from 'react';

import { useDisposeOnUnmount } from '@/utils/useDisposeOnUnmount';

/**
 * A paging controller that the calling page makes once, when it starts, and disposes when it
 * has really unmounted.
 */
export function useOwnedController<C extends { dispose(): void }>(create: () => C): C {
  const [controller] = useState(create);
  const [dispose] = useState(() => () => controller.dispose());
  useDisposeOnUnmount(dispose);
  return controller;
}
