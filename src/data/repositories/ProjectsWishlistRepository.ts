/*
 * Requests one page of wishlisted projects from the service, passing no user, language or page
 * size along with it.
 */
import { ProjectsWishlistService } from '@/data/sources/remote/ProjectsWishlistService';

export class ProjectsWishlistRepository {
  constructor(
    readonly projectsWishlistService: ProjectsWishlistService = new ProjectsWishlistService(),
  ) {}

  getProjectsWishlistEvent(page: number): Promise<unknown> {
    return this.projectsWishlistService.getProjectsWishlistEvent(page);
  }
}
