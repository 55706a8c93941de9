/*
 * Fetches one project through the service, with the language, which may be null, ahead of the text
 * id.
 */
import { ProjectDetailsService } from '@/data/sources/remote/ProjectDetailsService';

export class ProjectDetailsRepository {
  constructor(readonly service: ProjectDetailsService = new ProjectDetailsService()) {}

  getProjectDetailsEvent(lang: string | null, id: string): Promise<unknown> {
    return this.service.getProjectDetailsEvent(lang, id);
  }
}
