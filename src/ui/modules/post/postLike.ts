import { currentUser } from '@/bloc/user/currentUser';
import { errorOccurredText, failureText } from '@/bloc/core';
import type { PostModel } from '@/data/model/PostModel';
import { APICaller } from '@/utils/APICaller';
import { Utils } from '@/utils/Utils';

import { promptSignIn, reportFailure } from './signInPrompt';
import { isJsonObject } from '@/data/model/readers';

/**
 * signInNeeded: a guest, nothing sent; changed: the server took the like or unlike; refused:
 * the server explained why not (shown); failed: anything else (shown and reported).
 */
export type LikeResult = 'signInNeeded' | 'changed' | 'refused' | 'failed';

class LikeReplyError extends Error {}

/**
 * Likes the post, or unlikes it when it is liked. `isLikeInProgress` on the post is set for
 * the length of the request; `redraw` is called whenever it changes. The liked state itself
 * is left to the caller.
 */
export async function addOrRemoveFromFav(post: PostModel, redraw: () => void): Promise<LikeResult> {
  if (currentUser.isGuest()) {
    promptSignIn();
    return 'signInNeeded';
  }
  const caller = new APICaller();
  caller.setUrl(post.isLiked === true ? '/unlike' : '/like');
  const settle = () => {
    post.isLikeInProgress = false;
    redraw();
  };
  post.isLikeInProgress = true;
  redraw();
  try {
    const reply = await caller.postData({ body: { likable: post.id, type: 'post' } });
    if (reply === null) {
      settle();
      Utils.showToast(errorOccurredText());
      return 'failed';
    }
    if (!isJsonObject(reply)) throw new LikeReplyError('The like reply is not a JSON object');
    if (reply.message !== null && reply.message !== undefined) {
      const text = APICaller.parseError(reply);
      if (text === null) throw new LikeReplyError('The like refusal carries no text');
      Utils.showToast(text);
      settle();
      return 'refused';
    }
    settle();
    return 'changed';
  } catch (error) {
    settle();
    Utils.showToast(errorOccurredText());
    reportFailure(failureText(error));
    return 'failed';
  }
}

/** After a like or unlike the server took: the list's own record shows it at once. */
export function flipLiked(post: PostModel): void {
  post.isLiked = post.isLiked !== true;
}
