import { CommenterModel } from '@/data/model/CommenterModel';
import { CommentModel } from '@/data/model/CommentModel';
import { appConfig } from '@/utils/config';

// The project community page has no backend data of its own yet: these stand in for it.

/** The backend's picture host: the API base without "/api/v1". */
function pictureHost(): string {
  return appConfig.baseUrl.replace(/\/api\/v1\/?$/, '');
}

/** The stack's pictures of a project without any; the first and third are the same. */
export function placeholderImages(): string[] {
  const host = pictureHost();
  const first = `${host}/images/avatars/community-member-1.png`;
  return [first, `${host}/images/avatars/community-member-2.png`, first];
}

export const sampleCommentBody =
  'We moved in last spring: the gardens are finished and the clubhouse opens at eight.';

/** The two fixed comments of the discussions tab; only the first carries a picture. */
export function sampleComments(): [CommentModel, CommentModel] {
  const host = pictureHost();
  const author = () =>
    new CommenterModel({
      id: 1,
      name: 'Nadia Farouk',
      avatar: `${host}/images/avatars/sample-member.png`,
    });
  return [
    new CommentModel({
      id: 1,
      body: sampleCommentBody,
      createdAt: '11/03/2021',
      commenter: author(),
      image: `${host}/images/comments/sample-discussion.png`,
    }),
    new CommentModel({
      id: 1,
      body: sampleCommentBody,
      createdAt: '11/03/2021',
      commenter: author(),
    }),
  ];
}
