/*
 * Connects a projects bloc owned by this view to the shared strip. An effect sends the first
 * request after mounting; the bloc's state then supplies the strip's phase, and the paged-items
 * hook supplies the cards. Retry goes through the same bloc, and tapping a card opens the
 * project's details page.
 */
import React, { useEffect, useRef } from 'react';

import { useBlocState, useOwnedBloc } from '@/bloc/core';
import { newProjectsBloc } from '@/bloc/projects/newProjectsBloc';
import { GetProjectsEvent } from '@/bloc/projects/ProjectsEvent';
import { LoadedProjectsState } from '@/bloc/projects/ProjectsState';
import { appNavigation } from '@/navigation/appNavigation';
import { ProjectCard } from '@/ui/modules/projects/ProjectCard';
import { projectsPhase } from '@/ui/modules/projects/projectsPhase';
import { appLanguageCode } from '@/utils/appLocale';
import { useAppLocalizations } from '@/utils/LocalizationContext';
import { useScreenSize } from '@/utils/useScreenSize';

import { RecommendedStrip } from './RecommendedStrip';
import { usePagedItems } from './usePagedItems';

/**
 * Picks out the states that carry projects; any other state gives null. It stands at module level
 * so that its identity stays the same between renders.
 */
const loadedPage = (state: unknown) => (state instanceof LoadedProjectsState ? state : null);

/** The recommended projects, loaded once when the strip is first shown (the search screen's fillers). */
export function RecommendedProjectsView({
  repository,
}: {
  /** Where the projects come from; the catalogue's by default. */
  repository?: Parameters<typeof newProjectsBloc>[0];
} = {}) {
  const l = useAppLocalizations();
  // The card width follows the screen: a width of 390 gives cards of 390 - 58 = 332.
  const screen = useScreenSize();
  const bloc = useOwnedBloc(() => newProjectsBloc(repository));
  const state = useBlocState(bloc);
  const projects = usePagedItems(bloc, loadedPage);
  // A ref survives renders without causing one, so the effect sends its request once even if React
  // runs it again.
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

  // Does not look at the ref, so it can be sent as often as the user presses. It is a first-page
  // request, not a further page.
  const retry = () =>
    bloc.add(
      new GetProjectsEvent({
        isLoadMore: false,
        perPage: 10,
        lang: appLanguageCode(),
        paginate: true,
      }),
    );

  // The index in the card key keeps keys distinct when ids are missing or repeated: two projects
  // without an id become project-0 and project-1. The details route receives the slug first, then
  // the whole model.
  return (
    <RecommendedStrip
      title={l.translate('recommended_projects', { defaultText: 'Recommended Projects' })}
      onShowAllTap={() => {}}
      phase={projectsPhase(state)}
      items={projects}
      onRetry={retry}
      renderCard={(project, index) => (
        <ProjectCard
          key={`${project.id ?? 'project'}-${index}`}
          model={project}
          isHorizontal
          showCompare={false}
          cardWidth={screen.width - 58}
          onTap={() => appNavigation.pushNamed('/projectDetailsPage', [project.slug, project])}
        />
      )}
    />
  );
}
