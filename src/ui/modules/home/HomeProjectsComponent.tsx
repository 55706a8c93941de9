/*
 * Draws home's row of recommended projects under a title whose link leads to the projects tab of
 * discover. The bloc comes from the page, which also sends the first request; this component sends
 * one only on retry. The bloc's state chooses between loading, error, empty and card views, while
 * the cards themselves come from the pages gathered by `usePagedItems`. Opening a card waits for
 * the details page to close and then redraws the strip.
 */
import React, { useReducer } from 'react';
import { StyleSheet, View } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { DiscoverTab, FrameTab } from '@/bloc/controlTabs/tabIndexes';
import { useBloc, useBlocState, useReadBloc, type ReadBloc } from '@/bloc/core';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import { ProjectsBloc } from '@/bloc/projects/ProjectsBloc';
import {
  ErrorProjectsState,
  LoadedProjectsState,
  LoadingProjectsState,
} from '@/bloc/projects/ProjectsState';
import { SearchSignalBloc } from '@/bloc/searchSignal/SearchSignalBloc';
import type { ProjectModel } from '@/data/model/ProjectModel';
import { UnitFiltersBody } from '@/data/model/UnitFiltersBody';
import { appNavigation } from '@/navigation/appNavigation';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { HomeTitleComponent } from '@/ui/common/HomeTitleComponent';
import { LazyStripRow } from '@/ui/common/LazyStripRow';
import { LoadingWidget } from '@/ui/common/LoadingWidget';
import { NoDataStripView } from '@/ui/common/NoDataStripView';
import { usePagedItems } from '@/ui/common/usePagedItems';
import { ProjectCard } from '@/ui/modules/projects/ProjectCard';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

/** Discover's projects tab with a fresh, empty unit filter. */
export function showProjectsInDiscover(read: ReadBloc): void {
  // The filter is replaced before the tabs move, so whatever reads it in answer to the tab change
  // finds the empty one.
  SearchSignalBloc.getUnListenable(read).unitFilters = new UnitFiltersBody();
  const tabs = ControlTabsCubit.get();
  // Discover's inner tab is chosen before the frame switches to discover, so it does not open on
  // the tab used last.
  tabs.changeDiscoverTabsIndex(DiscoverTab.projects);
  tabs.changeBottomNavIndex(FrameTab.discover);
}

/**
 * Picks out the states that carry a page of projects; null stands for the others. Kept outside the
 * component so it is the same function on every drawing.
 */
const loadedPage = (state: unknown) => (state instanceof LoadedProjectsState ? state : null);

/** The home page's recommended-projects strip over the `ProjectsBloc` that the page provides. */
export function HomeProjectsComponent() {
  const l = useAppLocalizations();
  const screen = useScreenSize();
  const read = useReadBloc();
  const bloc = useBloc(ProjectsBloc);
  const state = useBlocState(bloc);
  const projects = usePagedItems(bloc, loadedPage) ?? [];
  // The count is never read. A new number each time is what makes React draw again when the
  // project objects are the same ones as before.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Starts again at the first page, but with 10 per page and paging on. The language is read at
  // the press, so a change since the first request is respected.
  const retry = () =>
    bloc.add(
      new GetProjectsEvent({
        isLoadMore: false,
        perPage: 10,
        lang: appLanguageCode(),
        paginate: true,
      }),
    );

  const openDetails = (project: ProjectModel) => {
    // Back from the details, the cards show what changed there (favourite, compare).
    void appNavigation
      .pushNamedForResult('/projectDetailsPage', [project.slug, project])
      .then(redraw);
  };

  // The order of the branches matters. Loading or failing on a further page skips the first two,
  // so the cards already shown stay. Before any state has arrived the last branch draws an empty
  // row, and the empty view waits for a loaded state.
  let content: React.ReactNode;
  if (state instanceof LoadingProjectsState && !state.isLoadMore) {
    content = (
      <View style={styles.loadingBox}>
        <LoadingWidget size={40} />
      </View>
    );
  } else if (state instanceof ErrorProjectsState && !state.isLoadMore) {
    content = (
      <ErrorSmallWidget
        errorType={state.errorType}
        onRetry={retry}
        showBackButton={false}
        expanded={false}
      />
    );
  } else if (projects.length === 0 && state instanceof LoadedProjectsState) {
    content = <NoDataStripView />;
  } else {
    // `itemLength` must match card plus gap, as the row works out positions from it: on a 375 wide
    // screen, 317 + 12 = 329. The index in the key keeps keys apart when an id is missing or comes
    // twice.
    content = (
      <LazyStripRow
        items={projects}
        // A horizontal project card keeps 12 after it.
        itemLength={screen.width - 58 + 12}
        viewportWidth={screen.width}
        contentContainerStyle={styles.row}
        keyOf={(project, index) => `${project.id ?? 'project'}-${index}`}
        renderItem={(project) => (
          <ProjectCard
            model={project}
            isHorizontal
            cardWidth={screen.width - 58}
            showCompare
            onTap={() => openDetails(project)}
            onCompare={() => ControlTabsCubit.get().addProjectToCompare(project)}
          />
        )}
      />
    );
  }

  return (
    <View style={styles.column}>
      <HomeTitleComponent
        title={l.translate('recommended_projects', { defaultText: 'Recommended Projects' })}
        onShowAllTap={() => showProjectsInDiscover(read)}
        showAll
      />
      <View style={styles.gap14} />
      {content}
    </View>
  );
}

/**
 * `paddingStart` follows the reading direction, so the 24 inset moves to the right side in Arabic.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  gap14: { height: 14 },
  loadingBox: { height: 270, alignItems: 'center', justifyContent: 'center' },
  row: { paddingStart: 24 },
});
