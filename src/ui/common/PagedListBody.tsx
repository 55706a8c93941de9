import React, { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors, brandGreen } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { GenericState } from './GenericState';
import { LoadingWidget } from './LoadingWidget';
import {
  mayHaveMore,
  type PagedErrorPhase,
  type PagedListView,
  type PagedPhase,
} from './usePagedListView';

const white = AppColors.bgColor;
const deepOrange = AppColors.deepOrange500;

/** The list's last item while more may come: a spinner, or after a failed page the error box. */
export function PagedListFooter({ failed }: { failed: boolean }) {
  const l = useAppLocalizations();
  if (failed) {
    return (
      <View style={styles.footerErrorBox} testID="paged-list-footer-error">
        <Text style={styles.footerErrorText}>
          {l.translate('error_occurred', { defaultText: 'Error Occurred' })}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.footerLoading} testID="paged-list-footer-loading">
      <LoadingWidget size={40} />
    </View>
  );
}

/** The empty first page of a list screen: the grey logo and "No data available yet". */
export function NoDataView() {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  return (
    <View style={styles.centre}>
      <GenericState
        hideButton
        iconPath="assets/icons/kv_logo.svg"
        iconSize={60}
        title={l.translate('no_data', { defaultText: 'No data available yet' })}
        titleStyle={{
          ...theme.textTheme.bodySmall,
          ...fontFamilyStyle(theme.fontFamily),
          fontSize: 14,
          fontWeight: '700',
          color: theme.primaryColorDark,
        }}
        titleFontSize={16}
      />
    </View>
  );
}

/** A full-page retry view of a failed first page, in the `GenericState` form. */
export function FirstPageErrorState({
  message,
  onRetry,
}: {
  message: string;
  onRetry: () => void;
}) {
  const l = useAppLocalizations();
  return (
    <View style={[styles.centre, styles.errorInset]}>
      <GenericState
        iconSize={40}
        titleFontSize={16}
        title={l.translate('error_occurred', { defaultText: 'Error Occurred' })}
        message={message}
        buttonText={l.translate('try_again', { defaultText: 'Try again' })}
        onPressed={onRetry}
      />
    </View>
  );
}

/** The pull-to-refresh indicator of the list screens. */
export function listRefreshControl(onRefresh: () => void): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={false}
      onRefresh={onRefresh}
      colors={[brandGreen]}
      tintColor={brandGreen}
      progressBackgroundColor={AppColors.semiGrayColor}
    />
  );
}

export type PagedListBodyProps<T> = {
  view: PagedListView<T>;
  /** A first page in flight shows a centred spinner; otherwise the list stays drawn. */
  spinnerForFirstPage: boolean;
  renderFirstPageError: (error: PagedErrorPhase) => ReactNode;
  renderItem: (item: T, index: number) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** A fetch is running: no next page is asked. */
  isBusy: () => boolean;
  loadMore: () => void;
  onRefresh?: () => void;
  /** Redraws the items when it changes. */
  extraData?: unknown;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ItemSeparatorComponent?: React.ComponentType;
  testID: string;
};

function isFirstPage(phase: PagedPhase<unknown>, kind: 'loading' | 'error'): boolean {
  return phase.kind === kind && !phase.isLoadMore;
}

/**
 * The list area of a paged list screen, drawn from the bloc's state: the first-page spinner,
 * error and empty views, else the incrementally loading list with its footer.
 */
export function PagedListBody<T>({
  view,
  spinnerForFirstPage,
  renderFirstPageError,
  renderItem,
  keyOf,
  isBusy,
  loadMore,
  onRefresh,
  extraData,
  contentContainerStyle,
  ItemSeparatorComponent,
  testID,
}: PagedListBodyProps<T>) {
  const { phase, items } = view;
  // After a further page failed, it is asked again only once the user scrolls: the list would
  // otherwise ask at once when the footer changes, over and over while offline.
  const waitForScroll = useRef(false);

  useEffect(() => {
    if (phase.kind === 'error' && phase.isLoadMore) waitForScroll.current = true;
    else if (phase.kind !== 'error') waitForScroll.current = false;
  }, [phase]);

  if (spinnerForFirstPage && isFirstPage(phase, 'loading')) {
    return (
      <View style={styles.centre}>
        <LoadingWidget size={40} />
      </View>
    );
  }
  if (phase.kind === 'error' && !phase.isLoadMore) return <>{renderFirstPageError(phase)}</>;
  if (phase.kind === 'loaded' && (items ?? []).length === 0) return <NoDataView />;

  const more = mayHaveMore(phase);
  const onEndReached = () => {
    if (!more || waitForScroll.current || isBusy()) return;
    loadMore();
  };
  return (
    <FlatList<T>
      testID={testID}
      data={items ?? []}
      extraData={extraData}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      ItemSeparatorComponent={ItemSeparatorComponent}
      ListFooterComponent={more ? <PagedListFooter failed={phase.kind === 'error'} /> : null}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollBeginDrag={() => {
        waitForScroll.current = false;
      }}
      bounces
      alwaysBounceVertical
      contentContainerStyle={contentContainerStyle}
      refreshControl={onRefresh ? listRefreshControl(onRefresh) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  errorInset: { paddingHorizontal: 16 },
  footerLoading: { margin: 12, alignItems: 'center' },
  footerErrorBox: {
    alignSelf: 'center',
    backgroundColor: deepOrange,
    borderRadius: 12,
    margin: 15,
    padding: 15,
  },
  footerErrorText: { color: white, fontSize: 14 },
});
