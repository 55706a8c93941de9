/*
 * Chooses what stands between a strip's title and its bottom gap: a spinner, an error, an empty
 * notice or a row of cards. The choice depends only on the phase and items passed in, so the
 * caller owns loading and retrying. The title stays in place in all four cases.
 */
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorSmallWidget } from './ErrorSmallWidget';
import { HomeTitleComponent } from './HomeTitleComponent';
import { LoadingWidget } from './LoadingWidget';
import { NoDataStripView } from './NoDataStripView';
import type { PagedPhase } from './usePagedListView';

type Props<T> = {
  title: string;
  onShowAllTap?: () => void;
  /** The owned bloc's state; a further page's loading or failure keeps the cards drawn. */
  phase: PagedPhase<T>;
  /** The cards' models so far; null until a first page loaded. */
  items: readonly T[] | null;
  onRetry: () => void;
  /**
   * Handed straight to map, so the element it returns must carry its own key.
   */
  renderCard: (item: T, index: number) => ReactElement;
};

/** A titled horizontal strip of cards with its first-page spinner, error and empty views. */
export function RecommendedStrip<T>({
  title,
  onShowAllTap,
  phase,
  items,
  onRetry,
  renderCard,
}: Props<T>) {
  let content: React.ReactNode;
  // Only first-page loading takes over the strip; loading a further page falls through to the
  // cards in the last branch.
  if (phase.kind === 'loading' && !phase.isLoadMore) {
    content = (
      <View style={styles.loadingBox}>
        <LoadingWidget size={40} />
      </View>
    );
  } else if (phase.kind === 'error' && !phase.isLoadMore) {
    content = (
      <View style={styles.centred}>
        <ErrorSmallWidget
          errorType={phase.errorType}
          onRetry={onRetry}
          showBackButton={false}
          expanded={false}
        />
      </View>
    );
  } else if (phase.kind === 'loaded' && items !== null && items.length === 0) {
    // Needs a loaded phase as well as an empty list, so the notice cannot appear before a reply
    // has arrived.
    content = <NoDataStripView />;
  } else {
    // Also reached when items is still null, in which case the row is drawn with no cards.
    content = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {(items ?? []).map(renderCard)}
      </ScrollView>
    );
  }

  return (
    <View>
      <HomeTitleComponent title={title} onShowAllTap={onShowAllTap} showAll />
      {content}
      <View style={styles.gap32} />
    </View>
  );
}

const styles = StyleSheet.create({
  loadingBox: { height: 270, alignItems: 'center', justifyContent: 'center' },
  centred: { alignItems: 'center' },
  row: { paddingStart: 24, paddingTop: 16 },
  gap32: { height: 32 },
});
