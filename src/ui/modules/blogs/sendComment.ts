import { APICaller } from '@/utils/APICaller';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { appConfig } from '@/utils/config';

/** The form of a new comment: its text, the commented item's id and that item's kind. */
export type CommentFields = {
  body: string;
  /** The commented item's numeric id, as decimal text. */
  commentable: string;
  type: string;
};

/** How a comment post ended: accepted, or refused with the text to toast. */
export type CommentPostResult = { accepted: true } | { accepted: false; toast: string };

function errorOccurred(): string {
  return AppLocalizations.translateInstant('error_occurred', 'Error Occurred');
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function decode(text: string): unknown {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/**
 * Reads the reply to a comment post. A body with "message" or "errors" is a refusal, a body
 * without "data" cannot be read, and anything else with a success status is the new comment.
 */
export function readCommentReply(status: number, text: string): CommentPostResult {
  const body = decode(text);
  // An HTML error page or a bare value carries nothing to read, like an empty reply.
  if (!isObject(body)) return { accepted: false, toast: `${errorOccurred()}_CATCH1` };
  if ('message' in body || 'errors' in body) {
    const parsed = APICaller.parseError(body);
    return {
      accepted: false,
      toast: parsed !== null ? `${errorOccurred()} - ${parsed}` : `${errorOccurred()}_PARSE1`,
    };
  }
  // A failure status is never taken for a stored comment, whatever its body holds.
  if (!('data' in body) || status < 200 || status > 299) {
    return { accepted: false, toast: `${errorOccurred()}_PARSE2` };
  }
  return { accepted: true };
}

/**
 * Posts a comment as a multipart form to the backend's "/comments", on a request of its own:
 * every status is a reply, no time-out and no reachability test. Only the stored token comes
 * from the wrapper.
 */
export async function sendComment(
  fields: CommentFields,
  apiCaller: APICaller = new APICaller(),
): Promise<CommentPostResult> {
  const token = await apiCaller.getToken();
  const form = new FormData();
  form.append('body', fields.body);
  form.append('commentable', fields.commentable);
  form.append('type', fields.type);
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== null) headers.Authorization = token;

  let status: number;
  let text: string;
  try {
    const response = await fetch(`${appConfig.baseUrl}/comments`, {
      method: 'POST',
      headers,
      body: form,
    });
    status = response.status;
    text = await response.text();
  } catch (error) {
    // The user must learn that the comment did not leave the device; the typed text stays.
    console.log(`comment post failed: ${error instanceof Error ? error.message : String(error)}`);
    return {
      accepted: false,
      toast: AppLocalizations.translateInstant(
        'poor_internet_or_no_internet_connectivity',
        'Poor internet or no internet connectivity',
      ),
    };
  }
  return readCommentReply(status, text);
}
