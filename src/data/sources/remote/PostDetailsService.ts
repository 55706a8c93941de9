/*
 * Fetches one post with its category, creator, comments and likes in one request.
 */
import { APICaller } from '@/utils/APICaller';

import { localizationHeader, pathSegment } from './requestPaths';

export class PostDetailsService {
  constructor(readonly apiCaller: APICaller = new APICaller()) {}

  getPostDetailsEvent(lang: string | null, id: number): Promise<unknown> {
    // Dotted names ask for relations of a relation: comments come with their commenter and
    // children, likes with their liker.
    const path =
      `/posts/${pathSegment(id)}` +
      '?include=category,categoryCount,creator,creatorCount,comments,commentsCount,' +
      'comments.commenter,comments.children,likes,likesCount,likes.liker';
    this.apiCaller.setUrl(path);
    return this.apiCaller.getData({ headers: localizationHeader(lang), needAuthorization: true });
  }
}
