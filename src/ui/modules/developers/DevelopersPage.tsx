/*
 * Shows the paged list of developers by wiring a bloc, a phase reader and an event builder into
 * the shared paged-list hook, then handing the resulting list object to the shared screen. The
 * hook asks for pages through `pageEvent`, and the screen draws each developer as a card. What is
 * particular to this page is the header, the card and the view for a failed first page.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { newDevelopersBloc } from '@/bloc/developers/newDevelopersBloc';
import { GetDevelopersEvent } from '@/bloc/developers/DevelopersEvent';
import type { DeveloperModel } from '@/data/model/DeveloperModel';
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { developersPhase } from '@/ui/common/listPhases';
import { PagedListScreen } from '@/ui/common/PagedListScreen';
import { catalogueListPage, usePagedBlocList } from '@/ui/common/usePagedBlocList';
import { AppColors } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { DeveloperComponent } from './DeveloperComponent';

const black = AppColors.black;

/**
 * The empty 46-wide box at the end of the row matters: with `space-between` and only two children,
 * the title would be pushed to the far edge instead of sitting between them. The outer view uses
 * the same `column` style that the page passes as its body style, so changing that padding moves
 * both.
 */
function DevelopersHeader() {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const screen = useScreenSize();
  return (
    <View style={styles.column}>
      <View style={styles.gap16} />
      <View style={styles.header}>
        <CustomBackButton backgroundColor={AppColors.bgColor} padding={0} />
        <Text
          style={[
            styles.title,
            fontFamilyStyle(theme.fontFamily),
            { fontSize: Utils.responsiveSize(screen, 17, 20) },
          ]}
        >
          {l.translate('developers', { defaultText: 'Developers' })}
        </Text>
        <View style={styles.headerEnd} />
      </View>
      <View style={styles.gap8} />
    </View>
  );
}

/** Every real-estate developer, ten a page, with pull to refresh; a card opens its details. */
export function DevelopersPage() {
  // One list object serves both the screen and the retry button, so a retry acts on the list being
  // shown.
  const list = usePagedBlocList({
    // A factory is passed rather than a bloc, so that drawing the page again does not itself build
    // a new one.
    newBloc: () => newDevelopersBloc(),
    phaseOf: developersPhase,
    // The load-more flag alone decides which page arguments `catalogueListPage` builds for the
    // event; this page keeps no page number of its own.
    pageEvent: (isLoadMore) => new GetDevelopersEvent(catalogueListPage(isLoadMore)),
  });

  // The error view turns its own back button off, as the header passed here already holds one. Its
  // retry calls `list.ask` with false.
  return (
    <PagedListScreen<DeveloperModel>
      list={list}
      testID="developers-page"
      listTestID="developers-list"
      header={<DevelopersHeader />}
      safeArea
      pageStyle={styles.page}
      bodyStyle={styles.column}
      renderFirstPageError={(error) => (
        <View style={styles.centre}>
          <ErrorSmallWidget
            errorType={error.errorType}
            onRetry={() => list.ask(false)}
            showBackButton={false}
            expanded
          />
        </View>
      )}
      contentContainerStyle={styles.listInsets}
      renderItem={(developer) => <DeveloperComponent model={developer} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: AppColors.semiGrayColor },
  column: { paddingHorizontal: 24 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { paddingStart: 16, color: black, fontWeight: '500' },
  headerEnd: { width: 46 },
  centre: { flex: 1, justifyContent: 'center' },
  listInsets: { paddingTop: 16 },
});
