import { errorOccurredText, failureText } from '@/utils/failureMessage';
import type { CommentModel } from '@/data/model/CommentModel';
import type { PostModel } from '@/data/model/PostModel';
import { APICaller, type FormReply } from '@/utils/APICaller';
import { ClientException, FetchDataException, RequestTimeOutException } from '@/utils/AppException';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { isJsonObject } from '@/data/model/readers';

/** The fields of one comment or reply. */
export type CommentForm = {
  /** Sent as typed, not trimmed. */
  body: string;
  /** A project's discussion is filed under the project itself. */
  type: 'post' | 'blog' | 'project';
  /** The id of the post, article or project commented on. */
  commentable: string;
  /** The comment answered; left out for a comment on the item itself. */
  parentId?: string | null;
};

/** How a comment post ended, in the form the composers show it. */
export type CommentPostResult =
  // The server took the comment; `data` is the stored comment as the reply gives it.
  | { kind: 'accepted'; data?: unknown }
  // The server answered without taking it; `toast` says so.
  | { kind: 'refused'; toast: string }
  // No answer arrived (no network, a dropped connection); `toast` says so.
  | { kind: 'unsent'; toast: string }
  // Anything else that went wrong; `unreadable` marks a reply that is not a JSON object.
  | { kind: 'failed'; text: string; unreadable?: true };

/** A reply body that the comment rules cannot read. */
export class CommentReplyFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CommentReplyFormatError';
  }
}

function noConnectionText(): string {
  return AppLocalizations.translateInstant(
    'poor_internet_or_no_internet_connectivity',
    'Poor internet or no internet connectivity',
  );
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined;
}

/** The toast of a reply with nothing to read. */
export function unreadableReplyToast(): string {
  return `${errorOccurredText()}_CATCH1`;
}

/**
 * Reads the decoded body of a comment post. A refusal arrives as a body like any other, so
 * each outcome is tagged in its toast ("_CATCH1", "_PARSE1", "_PARSE2") to tell them apart in
 * support reports. Throws `CommentReplyFormatError` for a body that is not a JSON object.
 */
export function readCommentReply(body: unknown, status = 200): CommentPostResult {
  const error = errorOccurredText();
  if (body === null || body === undefined)
    return { kind: 'refused', toast: unreadableReplyToast() };
  if (!isJsonObject(body))
    throw new CommentReplyFormatError('The server reply is not a JSON object');
  if (present(body.message) || present(body.errors)) {
    const parsed = APICaller.parseError(body);
    return { kind: 'refused', toast: parsed === null ? `${error}_PARSE1` : `${error} - ${parsed}` };
  }
  // A failure status is never taken for a stored comment, whatever its body holds.
  if (!present(body.data) || status < 200 || status > 299) {
    return { kind: 'refused', toast: `${error}_PARSE2` };
  }
  return { kind: 'accepted', data: body.data };
}

/** Form replies arrive decoded only when declared JSON; an undeclared one is read here. */
function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw new CommentReplyFormatError('The server reply is not valid JSON');
  }
}

/**
 * Posts a comment as a multipart form to "/comments" with the stored token. It takes the
 * wrapper's form post, so it has the time-out, the reply-size bound and the redirect and
 * revoked-token rules of every request; like any form post it makes no reachability check,
 * and every status comes back as a body to read.
 */
export async function postComment(form: CommentForm): Promise<CommentPostResult> {
  const caller = new APICaller();
  caller.setUrl('/comments');
  let reply: FormReply;
  try {
    reply = await caller.postDataViaDio(
      {
        body: form.body,
        type: form.type,
        commentable: form.commentable,
        parent_id: form.parentId,
      },
      { headers: { Accept: 'application/json' }, needAuthorization: true },
    );
  } catch (e) {
    // The user must learn that the comment did not leave the device; the typed text stays.
    if (e instanceof ClientException || e instanceof RequestTimeOutException) {
      return { kind: 'unsent', toast: noConnectionText() };
    }
    // A redirect, or a reply past the size bound: answered, but nothing to read.
    if (e instanceof FetchDataException) return { kind: 'refused', toast: errorOccurredText() };
    return { kind: 'failed', text: e instanceof Error ? e.message : failureText(e) };
  }
  try {
    return readCommentReply(decodeBody(reply.data), reply.statusCode);
  } catch (e) {
    if (e instanceof CommentReplyFormatError)
      return { kind: 'failed', text: e.message, unreadable: true };
    return { kind: 'failed', text: e instanceof Error ? e.message : failureText(e) };
  }
}

/**
 * Marks a comment (on `post`) or a reply (to `comment`) as being sent; the composer's button
 * draws a spinner meanwhile. The flags live on the shown records, so a reload clears them.
 */
export function markSending(
  target: { post: PostModel } | { comment: CommentModel },
  on: boolean,
): void {
  if ('comment' in target) target.comment.isReplyInProgress = on;
  else target.post.isCommentInProgress = on;
}
