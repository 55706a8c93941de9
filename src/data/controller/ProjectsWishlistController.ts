/*
 * Joins the shared signed-in paging to the projects wishlist repository. The base class calls
 * requestPage with the next key and builds the reply's items through projectsWishlistKind.
 */
import type { ProjectModel } from '@/data/model/ProjectModel';
import { ProjectsWishlistRepository } from '@/data/repositories/ProjectsWishlistRepository';

import { SignedInWishlistController } from './WishlistController';
import { projectsWishlistKind } from './wishlistPaging';

/** The signed-in user's favourite projects, paged from the backend. */
export class ProjectsWishlistController extends SignedInWishlistController<ProjectModel> {
  constructor(
    readonly projectsWishlistRepository: ProjectsWishlistRepository = new ProjectsWishlistRepository(),
  ) {
    super(projectsWishlistKind);
  }

  protected requestPage(key: number): Promise<unknown> {
    return this.projectsWishlistRepository.getProjectsWishlistEvent(key);
  }

  /**
   * Does nothing once the last page is in, because the next key is then null.
   */
  loadProjectsWishlistNextPage(): Promise<void> {
    return this.loadNextPage();
  }

  refreshProjectsWishlist(): void {
    this.refresh();
  }
}
