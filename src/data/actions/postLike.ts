import type { PostModel } from '@/data/model/PostModel';
import { isJsonObject } from '@/data/model/readers';
import { APICaller } from '@/utils/APICaller';

/**
 * empty: the reply had no body; refused: the server explained why not, in `text`; changed: the
 * server took the like or unlike.
 */
export type LikeReply = { kind: 'empty' } | { kind: 'refused'; text: string } | { kind: 'changed' };

class LikeReplyError extends Error {}

/** Likes the post, or unlikes it when it is liked; a reply it cannot read rejects. */
export async function sendPostLike(post: PostModel): Promise<LikeReply> {
  const caller = new APICaller();
  caller.setUrl(post.isLiked === true ? '/unlike' : '/like');
  const reply = await caller.postData({ body: { likable: post.id, type: 'post' } });
  if (reply === null) return { kind: 'empty' };
  if (!isJsonObject(reply)) throw new LikeReplyError('The like reply is not a JSON object');
  if (reply.message !== null && reply.message !== undefined) {
    const text = APICaller.parseError(reply);
    if (text === null) throw new LikeReplyError('The like refusal carries no text');
    return { kind: 'refused', text };
  }
  return { kind: 'changed' };
}
