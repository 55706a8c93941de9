import { isJsonObject } from '@/data/model/readers';
import { APICaller } from '@/utils/APICaller';
import { Utils } from '@/utils/Utils';
import { debugPrint } from '@/utils/debugPrint';

/**
 * Tells the server that the notification was read. True when the reply is a map carrying a
 * "message"; false for any other reply. A failed post is printed and raised again through
 * `Utils.throwExceptionToFirebase`, so the caller's action ends there.
 */
export async function readNotification(id: string): Promise<boolean> {
  const apiCaller = new APICaller();
  apiCaller.setUrl('/notifications');
  let reply: unknown;
  try {
    reply = await apiCaller.postData({ body: { notification_id: id } });
  } catch (error) {
    const text = error instanceof Error ? error.message : String(error);
    debugPrint(`read notification ${id} failed: ${text}`);
    return Utils.throwExceptionToFirebase(text);
  }
  if (isJsonObject(reply) && reply.message !== null && reply.message !== undefined) {
    debugPrint(`notification ${id} marked read`);
    return true;
  }
  debugPrint(`notification ${id} not marked read: the reply has no message`);
  return false;
}
