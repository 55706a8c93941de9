import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { currentUser } from '@/data/session/currentUser';
import { CommentModel } from '@/data/model/CommentModel';

import { nonEmpty } from './PostCardComponent';
import { promptSignIn } from './signInPrompt';

/** "@", the author's name and a blank: the start of an answer to that author. */
export function replyPrefill(comment: CommentModel): string {
  const name = nonEmpty(comment.commenter?.name);
  return name === null ? '' : `@${name} `;
}

/**
 * The composer of the post screen: its text, and whether it comments on the post or answers a
 * comment. A guest is asked to sign in instead.
 */
export function useCommentComposer() {
  // What the field shows is what is sent: the Reply prefill and the Comment button's emptying
  // change it like typing does, so a send never posts a text that is no longer on screen.
  const [commentText, setCommentText] = useState('');
  const [isSendComment, setIsSendComment] = useState(true);
  const [currentComment, setCurrentComment] = useState(() => new CommentModel());
  const input = useRef<TextInput>(null);

  const onComment = () => {
    if (currentUser.isGuest()) {
      promptSignIn();
      return;
    }
    input.current?.focus();
    setCommentText('');
    setIsSendComment(true);
  };

  const onReply = (comment: CommentModel) => {
    if (currentUser.isGuest()) {
      promptSignIn();
      return;
    }
    setIsSendComment(false);
    setCurrentComment(comment);
    input.current?.focus();
    setCommentText(replyPrefill(comment));
  };

  return {
    input,
    commentText,
    setCommentText,
    isSendComment,
    setIsSendComment,
    currentComment,
    onComment,
    onReply,
    clearAddCommentFields: () => setCommentText(''),
  };
}
