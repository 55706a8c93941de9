import React, { memo, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageController } from '@/utils/PageController';

/**
 * The main frame's pages: one at a time, changed only through the controller (no swiping).
 * A new pager takes up the controller's current page, so after the frame is rebuilt the pager
 * and the bottom bar still show the same tab. A page is mounted when first shown and stays
 * mounted while hidden, so coming back shows what it held and asks for nothing again.
 * Pages draw from their own holders, so a redrawn frame (a new tab state, the panel opening)
 * leaves them as they are.
 */
export const FramePager = memo(function FramePager({
  controller,
  pages,
}: {
  controller: PageController;
  pages: readonly ComponentType[];
}) {
  const [page, setPage] = useState(controller.page);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.page]));
  useEffect(
    () =>
      controller.attach({
        showPage: (index) => {
          setPage(index);
          setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
        },
      }),
    [controller],
  );
  return (
    <View style={styles.pager} testID="frame-pager">
      {pages.map((Page, index) =>
        shown.has(index) || index === page ? (
          <View
            key={index}
            style={index === page ? styles.page : styles.hidden}
            // Hidden pages are out of reach of touches and screen readers.
            pointerEvents={index === page ? 'auto' : 'none'}
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            testID={`frame-page-${index}`}
          >
            <Page />
          </View>
        ) : null,
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
