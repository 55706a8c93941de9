/*
 * Shows saved projects in a pull-to-refresh list fed page by page from a controller. The
 * controller outlives redraws, while the layout is worked out from the screen size on each draw.
 * One refresh function serves both the pull and the view of a failed first page.
 */
import React from 'react';

import { ControlTabsCubit } from '@/bloc/controlTabs/ControlTabsCubit';
import { currentUser } from '@/data/session/currentUser';
import { ProjectsWishlistController } from '@/data/controller/ProjectsWishlistController';
import { ProjectsWishlistUAController } from '@/data/controller/ProjectsWishlistUAController';
import type { ProjectModel } from '@/data/model/ProjectModel';
import { appNavigation } from '@/navigation/appNavigation';
import { ProjectCard } from '@/ui/modules/projects/ProjectCard';
import { useScreenSize } from '@/utils/useScreenSize';

import { EmptyWishlistView } from './EmptyWishlistView';
import { PagingControllerList } from './PagingControllerList';
import { useOwnedController } from './useOwnedController';
import { projectsGridCardMargin, projectsGridLayout, usesWishlistGrid } from './wishlistGrid';
import { wishlistFirstPageError, wishlistItemKey } from './wishlistTabs';

type ProjectsController = ProjectsWishlistController | ProjectsWishlistUAController;

/**
 * The wishlist's projects: a guest's from the local store, a signed-in user's from the server.
 * The kind of user is read once, when the tab starts.
 */
export function ProjectsWishlistPage() {
  // The rest of the page uses just pagingController and refreshProjectsWishlist, so a change to
  // either must be made in both controller classes.
  const controller = useOwnedController<ProjectsController>(() =>
    currentUser.isGuest() ? new ProjectsWishlistUAController() : new ProjectsWishlistController(),
  );
  const screen = useScreenSize();
  // Null stands for the plain one-column list; the card margin below follows the same choice.
  const grid = usesWishlistGrid(screen) ? projectsGridLayout(screen) : null;
  const refresh = () => controller.refreshProjectsWishlist();

  // The details route gets the slug together with the model already at hand, in that order.
  const renderProject = (project: ProjectModel) => (
    <ProjectCard
      model={project}
      showCompare
      margin={grid ? projectsGridCardMargin(screen) : undefined}
      onTap={() => appNavigation.pushNamed('/projectDetailsPage', [project.slug, project])}
      onCompare={() => ControlTabsCubit.get().addProjectToCompare(project)}
    />
  );

  return (
    <PagingControllerList
      testID="projects-wishlist"
      controller={controller.pagingController}
      keyOf={wishlistItemKey}
      renderItem={renderProject}
      renderFirstPageError={() => wishlistFirstPageError(refresh)}
      noItems={<EmptyWishlistView />}
      onRefresh={refresh}
      grid={grid}
    />
  );
}
