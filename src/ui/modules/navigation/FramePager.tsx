import React, {
  memo,
  startTransition,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageController } from '@/utils/PageController';

/** One page of the frame; a kept-alive page stays mounted, hidden, once it has been shown. */
export type FramePage = { readonly page: ComponentType; readonly keptAlive: boolean };

/**
 * The main frame's pages: one at a time, changed only through the controller (no swiping).
 * A new pager takes up the controller's current page, so after the frame is rebuilt the pager
 * and the bottom bar still show the same tab. A kept-alive page comes back as it was and asks
 * for nothing again; any other page ends when left and starts afresh when shown again, so it
 * never shows what it held for an earlier session or filter.
 * Each page element is made once: a tab switch moves the pages' slots without drawing the
 * pages again, and a redrawn frame (a new tab state, the panel opening) leaves them alone.
 */
export const FramePager = memo(function FramePager({
  controller,
  pages,
}: {
  controller: PageController;
  pages: readonly FramePage[];
}) {
  const [page, setPage] = useState(controller.page);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([controller.page]));
  useEffect(
    () =>
      controller.attach({
        showPage: (index) => {
          // Drawing a page can take long: the press that asked for it ends first, and the
          // page's own render yields to the browser.
          startTransition(() => {
            setPage(index);
            setShown((before) => (before.has(index) ? before : new Set(before).add(index)));
          });
        },
      }),
    [controller],
  );
  // Keyed by their slot (below), not within this list.
  const elements = useMemo(
    () => pages.map(({ page: Page }, index) => <Page key={index} />),
    [pages],
  );
  return (
    <View style={styles.pager} testID="frame-pager">
      {pages.map(({ keptAlive }, index) =>
        index === page || (keptAlive && shown.has(index)) ? (
          <View
            key={index}
            style={index === page ? styles.page : styles.hidden}
            // Hidden pages are out of reach of touches and screen readers.
            pointerEvents={index === page ? 'auto' : 'none'}
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            testID={`frame-page-${index}`}
          >
            {elements[index]}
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
