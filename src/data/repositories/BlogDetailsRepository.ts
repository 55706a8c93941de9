/*
 * Fetches one blog through the service, with the id ahead of a language that may be null.
 */
import { BlogDetailsService } from '@/data/sources/remote/BlogDetailsService';

export class BlogDetailsRepository {
  constructor(readonly service: BlogDetailsService = new BlogDetailsService()) {}

  getBlogDetailsEvent(id: string, lang: string | null): Promise<unknown> {
    return this.service.getBlogDetailsEvent(id, lang);
  }
}
