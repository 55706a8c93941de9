import { currentUser } from '@/data/session/currentUser';
import { errorOccurredText, failureText } from '@/bloc/core';
import { sendPostLike } from '@/data/actions/postLike';
import type { PostModel } from '@/data/model/PostModel';
import { Utils } from '@/utils/Utils';

import { promptSignIn, reportFailure } from './signInPrompt';

/**
 * signInNeeded: a guest, nothing sent; changed: the server took the like or unlike; refused:
 * the server explained why not (shown); failed: anything else (shown and reported).
 */
export type LikeResult = 'signInNeeded' | 'changed' | 'refused' | 'failed';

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
  post.isLikeInProgress = true;
  redraw();
  const settle = () => {
    post.isLikeInProgress = false;
    redraw();
  };
  try {
    const reply = await sendPostLike(post);
    if (reply.kind === 'empty') {
      settle();
      Utils.showToast(errorOccurredText());
      return 'failed';
    }
    if (reply.kind === 'refused') {
      Utils.showToast(reply.text);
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
