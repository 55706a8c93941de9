/*
 * Supplies the project side of the guest wishlist: the base class reads the stored ids and hands
 * them to requestIds, which asks the catalogue for those projects.
 */
import type { ProjectModel } from '@/data/model/ProjectModel';
import { ProjectsRepository } from '@/data/repositories/ProjectsRepository';

import { GuestWishlistController, guestWishlistPageSize } from './WishlistController';
import { projectsWishlistKind } from './wishlistPaging';

/** A guest's wishlist projects: the ids in the local store, fetched fresh as one last page. */
export class ProjectsWishlistUAController extends GuestWishlistController<ProjectModel> {
  constructor(readonly projectsRepository: ProjectsRepository = new ProjectsRepository()) {
    super(projectsWishlistKind);
  }

  protected requestIds(ids: string, key: number): Promise<unknown> {
    return this.projectsRepository.getProjectsEvent(
      { 'filter[id]': ids },
      key,
      guestWishlistPageSize,
    );
  }

  loadProjectsNextPage(): Promise<void> {
    return this.loadNextPage();
  }

  /**
   * Also empties dataList; otherwise the reloaded projects would be added after the old ones.
   */
  refreshProjectsWishlist(): void {
    this.refresh();
  }
}
