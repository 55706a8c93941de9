/*
 * Fetches one post through the service, language first; the id is a number, not text.
 */
import { PostDetailsService } from '@/data/sources/remote/PostDetailsService';

export class PostDetailsRepository {
  constructor(readonly service: PostDetailsService = new PostDetailsService()) {}

  getPostDetailsEvent(lang: string | null, id: number): Promise<unknown> {
    return this.service.getPostDetailsEvent(lang, id);
  }
}
