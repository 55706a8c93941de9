import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOwnedBloc } from '@/bloc/core';
import { GetDevelopersEvent } from '@/bloc/developers/DevelopersEvent';
import {
  ErrorDevelopersState,
  LoadedDevelopersState,
  LoadingDevelopersState,
  type DevelopersState,
} from '@/bloc/developers/DevelopersState';
import { newDevelopersBloc } from '@/bloc/developers/newDevelopersBloc';
import type { DeveloperModel } from '@/data/model/DeveloperModel';
import { CustomBackButton } from '@/ui/common/CustomBackButton';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { PagedListBody } from '@/ui/common/PagedListBody';
import { pagedPhaseOf, usePagedListView, type PagedFamily } from '@/ui/common/usePagedListView';
import { AppColors, argb } from '@/ui/style/AppColors';
import { fontFamilyStyle, useAppTheme } from '@/ui/style/AppThemeContext';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';
import { Utils } from '@/utils/Utils';

import { DeveloperComponent } from './DeveloperComponent';

const black = argb(0xff000000);

const developersFamily: PagedFamily<DeveloperModel> = {
  loading: LoadingDevelopersState,
  loaded: LoadedDevelopersState,
  error: ErrorDevelopersState,
};

const developersPhase = (state: DevelopersState) => pagedPhaseOf(state, developersFamily);

/** Every real-estate developer, ten a page, with pull to refresh; a card opens its details. */
export function DevelopersPage() {
  const l = useAppLocalizations();
  const theme = useAppTheme().lightTheme;
  const screen = useScreenSize();
  const bloc = useOwnedBloc(() => newDevelopersBloc());
  const view = usePagedListView(bloc, developersPhase);

  const ask = (isLoadMore: boolean) =>
    bloc.add(
      new GetDevelopersEvent({
        isLoadMore,
        perPage: 10,
        lang: appLanguageCode(),
        filters: null,
        paginate: true,
      }),
    );

  const askFirstPage = useEffectEvent(() => ask(false));
  useEffect(() => {
    askFirstPage();
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="developers-page">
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
        <View style={styles.listArea}>
          <PagedListBody<DeveloperModel>
            testID="developers-list"
            view={view}
            spinnerForFirstPage
            renderFirstPageError={(error) => (
              <View style={styles.centre}>
                <ErrorSmallWidget
                  errorType={error.errorType}
                  onRetry={() => ask(false)}
                  showBackButton={false}
                  expanded
                />
              </View>
            )}
            keyOf={(developer, index) => `${developer.id ?? 'x'}#${index}`}
            isBusy={() => bloc.isLoading}
            loadMore={() => ask(true)}
            onRefresh={() => ask(false)}
            contentContainerStyle={styles.listInsets}
            renderItem={(developer) => <DeveloperComponent model={developer} />}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.semiGrayColor },
  column: { flex: 1, paddingHorizontal: 24 },
  gap16: { height: 16 },
  gap8: { height: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { paddingStart: 16, color: black, fontWeight: '500' },
  headerEnd: { width: 46 },
  listArea: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  listInsets: { paddingTop: 16 },
});
