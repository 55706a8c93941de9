import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageController } from '@/utils/PageController';

/**
 * The main frame's pages: one at a time, changed only through the controller (no swiping).
 * A new pager takes up the controller's current page, so after the frame is rebuilt the pager
 * and the bottom bar still show the same tab. Only the page shown is mounted.
 */
export function FramePager({
  controller,
  pages,
}: {
  controller: PageController;
  pages: readonly ComponentType[];
}) {
  const [page, setPage] = useState(controller.page);
  useEffect(() => controller.attach({ showPage: (index) => setPage(index) }), [controller]);
  const Page = pages[page];
  return (
    <View style={styles.pager} testID="frame-pager">
      {Page ? <Page key={page} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });
