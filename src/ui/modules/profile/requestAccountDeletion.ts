import { APICaller } from '@/utils/APICaller';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { reportCrash } from '@/utils/crashRouting';
import { Utils } from '@/utils/Utils';

/** Shown once the backend has taken the request; deletion itself is done later by staff. */
export const deletionReceivedText =
  'Request received, we will process account deletion as soon as possible';

/**
 * The wrapper hands back null for a 503 and an empty list for a 204: neither says the backend
 * took the request, only a reply body does.
 */
function isReceipt(reply: unknown): boolean {
  return reply !== null && reply !== undefined && !(Array.isArray(reply) && reply.length === 0);
}

/**
 * Asks the backend to delete the signed-in account; the account keeps working until then.
 * The outcome shows in a toast. A request that did not reach the backend, or that it refused,
 * says so instead of claiming receipt, and is reported to the crash service. Resolves true
 * when the request was received.
 */
export async function requestAccountDeletion(): Promise<boolean> {
  const apiCaller = new APICaller();
  apiCaller.setUrl('/delete_account');
  try {
    const reply = await apiCaller.postData();
    if (!isReceipt(reply))
      throw new Error(`The account deletion was not received: ${JSON.stringify(reply)}`);
  } catch (error) {
    Utils.showToast(
      AppLocalizations.translateInstant(
        'account_deletion_failed',
        'Your request could not be sent. Please try again.',
      ),
    );
    try {
      Utils.throwExceptionToFirebase(String(error));
    } catch (reported) {
      reportCrash(reported, { fatal: false, context: 'uncaught' });
    }
    return false;
  }
  Utils.showToast(deletionReceivedText);
  return true;
}
