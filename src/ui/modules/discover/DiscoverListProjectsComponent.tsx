/*
 * Shows the loaded projects as a vertical list of fixed-height cards that can be opened or added
 * to the compare list. Mounting adds a request event to the projects bloc, and its state picks the
 * loading, error, empty or list view. A compare press goes from the memoised card up to the list,
 * which tells the tabs cubit and then raises a count; that count travels back down through
 * renderItem so the cards draw again.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { useBloc, useBlocState, useReadBloc } from '@/bloc/core';
import { DiscoverProjectsBloc } from '@/bloc/discover/DiscoverProjectsBloc';
import {
  ErrorDiscoverProjectsState,
  LoadedDiscoverProjectsState,
  LoadingDiscoverProjectsState,
} from '@/bloc/discover/DiscoverProjectsState';
import type { ProjectModel } from '@/data/model/ProjectModel';
import { appNavigation } from '@/navigation/appNavigation';
import { ErrorSmallWidget } from '@/ui/common/ErrorSmallWidget';
import { ProjectCard } from '@/ui/modules/projects/ProjectCard';
import { useScreenSize } from '@/utils/useScreenSize';

import { DiscoverListEmpty, DiscoverListLoading, useShownItems } from './discoverListPieces';
import { discoverProjectsEvent } from './discoverRequests';
import type { PanelScrollController } from './panel/PanelController';
import { panelListScrollEventThrottle } from './panel/listScrollRate';

// A project card is 264 high with 16 below it.
const itemHeight = 264 + 16;
/**
 * Row 3 starts at 3 * 280 = 840. The height is constant, so the function can live outside the
 * component and keep one identity; a change to the card's height must be made in itemHeight too.
 */
const getItemLayout = (_items: ArrayLike<ProjectModel> | null | undefined, index: number) => ({
  length: itemHeight,
  offset: itemHeight * index,
  index,
});
/**
 * The row index keeps keys unique when an id is missing or repeated: id 4 in row 2 gives "4-2", no
 * id gives "x-2".
 */
const projectKey = (project: ProjectModel, i: number) => `${project.id ?? 'x'}-${i}`;

const openProject = (project: ProjectModel) =>
  appNavigation.pushNamed('/projectDetailsPage', [project.slug, project]);

/** One card of the list; drawn again only when its project or the list's redraw count changes. */
const DiscoverProjectItem = memo(function DiscoverProjectItem({
  project,
  width,
  revision,
  onCompare,
}: {
  project: ProjectModel;
  width: number;
  revision: number;
  onCompare: (project: ProjectModel) => void;
}) {
  // Keeps one identity until the project or the list's handler changes, so ProjectCard gets a
  // steady prop.
  const compare = useCallback(() => onCompare(project), [onCompare, project]);
  return (
    <Pressable testID="discover-project-item" onPress={() => openProject(project)}>
      <ProjectCard
        model={project}
        cardWidth={width}
        isHorizontal={false}
        showCompare
        onCompare={compare}
        revision={revision}
      />
    </Pressable>
  );
});

/** Every project of the discover search, for the open panel; answered from the cache. */
export function DiscoverListProjectsComponent({
  scrollController,
}: {
  scrollController: PanelScrollController;
}) {
  const read = useReadBloc();
  const bloc = useBloc(DiscoverProjectsBloc);
  const tabs = useBloc(ControlTabsCubit);
  const state = useBlocState(bloc);
  const items = useShownItems(state, (s) =>
    s instanceof LoadedDiscoverProjectsState ? s.items : null,
  );
  const { width } = useScreenSize();
  // Only a change of this number matters, not its value.
  const [redraws, redraw] = useState(0);

  const compareProject = useCallback(
    (project: ProjectModel) => {
      // The cubit is updated first, so the redraw that follows comes after the change. The project
      // object itself stays the same, and without the new count the memoised card would keep its
      // old drawing.
      tabs.addProjectToCompare(project);
      redraw((n) => n + 1);
    },
    [tabs],
  );
  // The count is a dependency, so a compare press yields a new renderItem and passes the new
  // revision to the rows.
  const renderItem = useCallback(
    ({ item }: { item: ProjectModel }) => (
      <DiscoverProjectItem
        project={item}
        width={width}
        revision={redraws}
        onCompare={compareProject}
      />
    ),
    [width, redraws, compareProject],
  );

  const ask = () => bloc.add(discoverProjectsEvent(read));
  useEffect(() => {
    bloc.add(discoverProjectsEvent(read));
  }, [bloc, read]);

  if (state instanceof LoadingDiscoverProjectsState) return <DiscoverListLoading />;
  if (state instanceof ErrorDiscoverProjectsState) {
    return <ErrorSmallWidget errorType={state.errorType} expanded onRetry={ask} />;
  }
  if (state instanceof LoadedDiscoverProjectsState && items.length === 0) {
    return <DiscoverListEmpty />;
  }

  return (
    <FlatList<ProjectModel>
      testID="discover-projects-list"
      data={items}
      extraData={redraws}
      keyExtractor={projectKey}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScroll={scrollController.onScroll}
      scrollEventThrottle={panelListScrollEventThrottle}
      bounces
    />
  );
}
