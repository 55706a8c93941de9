import React from 'react';

import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';

/** A failed first page of a wishlist tab: the general error texts and a retry. */
export function wishlistFirstPageError(onRetry: () => void) {
  return <ErrorSmallWidget errorType={null} showBackButton={false} expanded onRetry={onRetry} />;
}

/** The list key of a wishlist item: its id, with the place to keep a repeated id apart. */
export const wishlistItemKey = (item: { id: number | null }, index: number) =>
  `${item.id ?? 'item'}-${index}`;
