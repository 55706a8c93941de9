import React, { useEffect, useEffectEvent, useReducer, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useOwnedBloc } from '@/bloc/core';
import { newProjectsBloc } from '@/bloc/projects/newProjectsBloc';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { PagedListBody } from '@/ui/common/PagedListBody';
import { usePagedListView } from '@/ui/common/usePagedListView';
import { AppColors } from '@/ui/style/AppColors';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { ProjectCard } from './ProjectCard';
import { projectsPhase } from './projectsPhase';

/** The route's filter map, when it is one: query keys to plain values. */
export function filterMapOf(argument: unknown): FilterMap | null {
  if (argument === null || typeof argument !== 'object' || Array.isArray(argument)) return null;
  const out: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(argument)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      out[key] = value;
    }
  }
  return out;
}

/** Every project (or those the route's query filters pick), ten a page. */
export function ProjectsPage({ filters: argument = null }: { filters?: unknown }) {
  const l = useAppLocalizations();
  const [filters] = useState(() => filterMapOf(argument));
  const bloc = useOwnedBloc(() => newProjectsBloc());
  const view = usePagedListView(bloc, projectsPhase);
  // Cards read their favourite and compare marks when drawn: redraw after a details visit.
  const [revision, redraw] = useReducer((n: number) => n + 1, 0);

  const ask = (isLoadMore: boolean) =>
    bloc.add(
      new GetProjectsEvent({
        isLoadMore,
        perPage: 10,
        lang: appLanguageCode(),
        filters,
        paginate: true,
      }),
    );

  const askFirstPage = useEffectEvent(() => ask(false));
  useEffect(() => {
    askFirstPage();
  }, []);

  return (
    <View style={styles.page} testID="projects-page">
      <CustomAppBar title={l.translate('projects')} canPop elevation={0} />
      <View style={styles.listArea}>
        <PagedListBody<ProjectModel>
          testID="projects-list"
          view={view}
          spinnerForFirstPage
          renderFirstPageError={(error) => (
            <ErrorSmallWidget
              errorType={error.errorType}
              onRetry={() => ask(false)}
              showBackButton={false}
              expanded={false}
            />
          )}
          keyOf={(project, index) => `${project.id ?? 'x'}#${index}`}
          extraData={revision}
          isBusy={() => bloc.isLoading}
          loadMore={() => ask(true)}
          renderItem={(project) => (
            <View style={styles.cardBox}>
              <ProjectCard
                model={project}
                isHorizontal={false}
                showCompare
                onTap={() => {
                  void appNavigation
                    .pushNamedForResult('/projectDetailsPage', [project.slug, project])
                    .then(redraw);
                }}
                onCompare={() => {
                  ControlTabsCubit.get().addProjectToCompare(project);
                  redraw();
                }}
              />
            </View>
          )}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgColor },
  listArea: { flex: 1 },
  cardBox: { marginBottom: 16 },
});
