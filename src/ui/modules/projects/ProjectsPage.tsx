/*
 * Shows a paged list of projects, narrowed by the filters the route carried. The route argument is
 * reduced once to a plain map, page requests are built from that map, and projectsPhase turns the
 * bloc's states into what the list draws. Opening a card redraws the list when the details route
 * gives its result, while comparing one changes the shared ControlTabsCubit and redraws at once.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { newProjectsBloc } from '@/bloc/projects/newProjectsBloc';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import type { ProjectModel } from '@/data/model/ProjectModel';
import type { FilterMap } from '@/data/model/FilterMap';
import { appNavigation } from '@/navigation/appNavigation';
import { CustomAppBar } from '@/ui/common/CustomAppBar';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { projectsPhase } from '@/ui/common/listPhases';
import { PagedListScreen } from '@/ui/common/PagedListScreen';
import { catalogueListPage, usePagedBlocList } from '@/ui/common/usePagedBlocList';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import { ProjectCard } from './ProjectCard';
import type { ScreenProps } from '@/utils/RouteGenerator';

/** The route's filter map, when it is one: query keys to plain values. */
export function filterMapOf(argument: unknown): FilterMap | null {
  // typeof also gives 'object' for null and arrays, so each needs its own test; otherwise ['a']
  // would become the filter { '0': 'a' }.
  if (argument === null || typeof argument !== 'object' || Array.isArray(argument)) return null;
  const out: Record<string, string | number | boolean> = {};
  // Other values are dropped: { a: 1, b: null, c: [2] } gives { a: 1 }. An object with nothing
  // usable gives an empty map, not null.
  for (const [key, value] of Object.entries(argument)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      out[key] = value;
    }
  }
  return out;
}

/** Every project (or those the route's query filters pick), ten a page. */
export function ProjectsPage({ filters: argument = null }: ScreenProps<'/projectsPage'>) {
  const l = useAppLocalizations();
  // The initializer runs on the first render only, so the filters stay fixed while the screen is
  // mounted and later pages match the first.
  const [filters] = useState(() => filterMapOf(argument));
  const list = usePagedBlocList({
    newBloc: () => newProjectsBloc(),
    phaseOf: projectsPhase,
    pageEvent: (isLoadMore) => new GetProjectsEvent(catalogueListPage(isLoadMore, filters)),
  });

  return (
    <PagedListScreen<ProjectModel>
      list={list}
      testID="projects-page"
      listTestID="projects-list"
      header={<CustomAppBar title={l.translate('projects')} canPop elevation={0} />}
      refreshes={false}
      renderFirstPageError={(error) => (
        <ErrorSmallWidget
          errorType={error.errorType}
          onRetry={() => list.ask(false)}
          showBackButton={false}
          expanded={false}
        />
      )}
      renderItem={(project) => (
        <View style={styles.cardBox}>
          <ProjectCard
            model={project}
            isHorizontal={false}
            showCompare
            onTap={() => {
              void appNavigation
                .pushNamedForResult('/projectDetailsPage', [project.slug, project])
                .then(list.redraw);
            }}
            onCompare={() => {
              // Added before the redraw, so cards drawn by it can already read the new compare
              // list.
              ControlTabsCubit.get().addProjectToCompare(project);
              list.redraw();
            }}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cardBox: { marginBottom: 16 },
});
