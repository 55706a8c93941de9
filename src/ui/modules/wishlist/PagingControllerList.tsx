import React, { type ReactElement, type ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { PagingController } from '@/data/controller/PagingController';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { usePagingState } from './usePagingState';

const white = AppColors.bgColor;
const deepOrange = AppColors.deepOrange500;

/** A two-column grid: every cell as high as `cellHeight`, `rowGap` between the rows. */
export type GridLayout = { cellHeight: number; rowGap: number; sidePadding: number };

export type PagingControllerListProps<T> = {
  controller: PagingController<T>;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The view of a failed first page, given the controller's error. */
  renderFirstPageError: (error: unknown) => ReactNode;
  /** The view of a list that has no items at all. */
  noItems: ReactNode;
  onRefresh: () => void;
  /** A grid of two columns in place of the list. */
  grid?: GridLayout | null;
  /** Redraws the items when it changes. */
  extraData?: unknown;
  testID: string;
};

/** The end of a list while more may come: a spinner, or after a failed page the error box. */
function NextPageFooter({ failed }: { failed: boolean }) {
  const l = useAppLocalizations();
  const font = fontFamilyStyle(useAppTheme().lightTheme.fontFamily);
  if (failed) {
    return (
      <View style={styles.errorBox} testID="next-page-error">
        <Text style={[styles.errorText, font]}>
          {l.translate('error_occurred', { defaultText: 'Error Occurred' })}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.footerLoading} testID="next-page-loading">
      <LoadingWidget size={40} />
    </View>
  );
}

/**
 * A pull-to-refresh list over a paging controller: the first-page spinner, error and empty
 * views inside the scroll (so they can be pulled too), else the items with the footer of the
 * next page. The next page is asked for as the end of the list comes near.
 */
export function PagingControllerList<T>({
  controller,
  renderItem,
  keyOf,
  renderFirstPageError,
  noItems,
  onRefresh,
  grid,
  extraData,
  testID,
}: PagingControllerListProps<T>) {
  const { status, items } = usePagingState(controller);

  let firstPage: ReactNode = null;
  if (status === 'loadingFirstPage') {
    firstPage = (
      <View style={styles.centre} testID="first-page-loading">
        <LoadingWidget size={40} />
      </View>
    );
  } else if (status === 'firstPageError') {
    firstPage = <View style={styles.centre}>{renderFirstPageError(controller.error)}</View>;
  } else if (status === 'noItemsFound') {
    firstPage = <View style={styles.fill}>{noItems}</View>;
  }
  const showsItems = firstPage === null;

  const footer =
    status === 'ongoing' ? (
      <NextPageFooter failed={false} />
    ) : status === 'subsequentPageError' ? (
      <NextPageFooter failed />
    ) : null;

  return (
    <FlatList
      // The column count of a list cannot change while it lives.
      key={grid ? 'grid' : 'list'}
      testID={testID}
      data={showsItems ? items : []}
      extraData={extraData}
      keyExtractor={keyOf}
      numColumns={grid ? 2 : 1}
      columnWrapperStyle={grid ? { marginBottom: grid.rowGap } : undefined}
      renderItem={({ item, index }) =>
        grid ? (
          <View style={[styles.cell, { height: grid.cellHeight }]}>{renderItem(item, index)}</View>
        ) : (
          renderItem(item, index)
        )
      }
      ListEmptyComponent={firstPage === null ? null : <>{firstPage}</>}
      ListFooterComponent={showsItems ? footer : null}
      contentContainerStyle={[
        styles.content,
        grid ? { paddingHorizontal: grid.sidePadding } : null,
      ]}
      bounces
      alwaysBounceVertical
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        if (controller.status === 'ongoing') void controller.requestNextPage();
      }}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={onRefresh}
          colors={[brandGreen]}
          tintColor={brandGreen}
          progressBackgroundColor={AppColors.semiGrayColor}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  cell: { flex: 1, overflow: 'hidden' },
  footerLoading: { margin: 12, alignItems: 'center', justifyContent: 'center' },
  errorBox: {
    backgroundColor: deepOrange,
    borderRadius: 12,
    padding: 12,
    margin: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: { color: white, fontSize: 14, textAlign: 'center' },
});
