import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBlocState, useOwnedBloc } from '@/bloc/core';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import { ProjectsBloc } from '@/bloc/projects/ProjectsBloc';
import {
  ErrorProjectsState,
  LoadedProjectsState,
  LoadingProjectsState,
} from '@/bloc/projects/ProjectsState';
import { ProjectsRepository } from '@/data/repositories/ProjectsRepository';
import { appNavigation } from '@/navigation/appNavigation';
import { ProjectCard } from '@/ui/modules/projects/ProjectCard';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

import { ErrorSmallWidget } from './ErrorSmallWidget';
import { HomeTitleComponent } from './HomeTitleComponent';
import { LoadingWidget } from './LoadingWidget';
import { NoDataStripView } from './NoDataStripView';
import { usePagedItems } from './usePagedItems';

const loadedPage = (state: unknown) => (state instanceof LoadedProjectsState ? state : null);

/** The recommended projects, loaded once when the strip is first shown (the search screen's fillers). */
export function RecommendedProjectsView({
  repository,
}: {
  /** Where the projects come from; the catalogue's by default. */
  repository?: ProjectsRepository;
} = {}) {
  const l = useAppLocalizations();
  const screen = useScreenSize();
  const bloc = useOwnedBloc(() => new ProjectsBloc(repository ?? new ProjectsRepository()));
  const state = useBlocState(bloc);
  const projects = usePagedItems(bloc, loadedPage);
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    bloc.add(
      new GetProjectsEvent({
        isLoadMore: false,
        perPage: 20,
        lang: appLanguageCode(),
        paginate: false,
      }),
    );
  }, [bloc]);

  const retry = () =>
    bloc.add(
      new GetProjectsEvent({
        isLoadMore: false,
        perPage: 10,
        lang: appLanguageCode(),
        paginate: true,
      }),
    );

  let content: React.ReactNode;
  if (state instanceof LoadingProjectsState && !state.isLoadMore) {
    content = (
      <View style={styles.loadingBox}>
        <LoadingWidget size={40} />
      </View>
    );
  } else if (state instanceof ErrorProjectsState && !state.isLoadMore) {
    content = (
      <View style={styles.centred}>
        <ErrorSmallWidget
          errorType={state.errorType}
          onRetry={retry}
          showBackButton={false}
          expanded={false}
        />
      </View>
    );
  } else if (state instanceof LoadedProjectsState && projects !== null && projects.length === 0) {
    content = <NoDataStripView />;
  } else {
    content = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {(projects ?? []).map((project, index) => (
          <ProjectCard
            key={`${project.id ?? 'project'}-${index}`}
            model={project}
            isHorizontal
            showCompare={false}
            cardWidth={screen.width - 58}
            onTap={() => appNavigation.pushNamed('/projectDetailsPage', [project.slug, project])}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View>
      <HomeTitleComponent
        title={l.translate('recommended_projects', { defaultText: 'Recommended Projects' })}
        onShowAllTap={() => {}}
        showAll
      />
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
