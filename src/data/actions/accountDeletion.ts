import { APICaller } from '@/utils/APICaller';

/**
 * The wrapper hands back null for a 503 and an empty list for a 204: neither says the backend
 * took the request, only a reply body does.
 */
function isReceipt(reply: unknown): boolean {
  return reply !== null && reply !== undefined && !(Array.isArray(reply) && reply.length === 0);
}

/**
 * Asks the backend to delete the signed-in account. Resolves once the backend has taken the
 * request; rejects when it did not arrive or was not received.
 */
export async function postAccountDeletion(): Promise<void> {
  const apiCaller = new APICaller();
  apiCaller.setUrl('/delete_account');
  const reply = await apiCaller.postData();
  if (!isReceipt(reply))
    throw new Error(`The account deletion was not received: ${JSON.stringify(reply)}`);
}
