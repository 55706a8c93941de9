import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppColors } from '@/ui/style/AppColors';

import { FirstPageErrorState, PagedListBody } from './PagedListBody';
import type { PagedBlocList } from './usePagedBlocList';
import type { PagedErrorPhase } from './usePagedListView';

export type PagedListScreenProps<T> = {
  list: PagedBlocList<T>;
  testID: string;
  listTestID: string;
  header: ReactNode;
  /** A screen with a header of its own keeps clear of the status bar. */
  safeArea?: boolean;
  pageStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  renderItem: (item: T) => ReactElement;
  /** Pull to refresh asks for the first page again. */
  refreshes?: boolean;
  /** A first page in flight shows a centred spinner; otherwise the list stays drawn. */
  spinnerForFirstPage?: boolean;
  /** The failed first page; by default the full-page retry view. */
  renderFirstPageError?: (error: PagedErrorPhase) => ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ItemSeparatorComponent?: React.ComponentType;
  /** Drawn above the list and over it, in the body. */
  aboveList?: ReactNode;
  overList?: ReactNode;
};

/** A list screen of one paged list bloc: its header, then the list drawn from the bloc's state. */
export function PagedListScreen<T extends { readonly id: string | number | null }>({
  list,
  testID,
  listTestID,
  header,
  safeArea = false,
  pageStyle,
  bodyStyle,
  renderItem,
  refreshes = true,
  spinnerForFirstPage = true,
  renderFirstPageError,
  contentContainerStyle,
  ItemSeparatorComponent,
  aboveList,
  overList,
}: PagedListScreenProps<T>) {
  const Page = safeArea ? SafeAreaView : View;
  const firstPage = () => list.ask(false);
  return (
    <Page style={[styles.page, pageStyle]} testID={testID}>
      {header}
      <View style={[styles.body, bodyStyle]}>
        {aboveList}
        <View style={styles.listArea}>
          <PagedListBody<T>
            testID={listTestID}
            view={list.view}
            spinnerForFirstPage={spinnerForFirstPage}
            renderFirstPageError={
              renderFirstPageError ??
              ((error) => <FirstPageErrorState message={error.message} onRetry={firstPage} />)
            }
            keyOf={(item, index) => `${item.id ?? 'x'}#${index}`}
            extraData={list.revision}
            isBusy={list.isBusy}
            loadMore={() => list.ask(true)}
            onRefresh={refreshes ? firstPage : undefined}
            contentContainerStyle={contentContainerStyle}
            ItemSeparatorComponent={ItemSeparatorComponent}
            renderItem={renderItem}
          />
        </View>
        {overList}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  body: { flex: 1 },
  listArea: { flex: 1 },
});
