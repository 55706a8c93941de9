import { postAccountDeletion } from '@/data/actions/accountDeletion';
import { AppLocalizations } from '@/utils/AppLocalizations';
import { reportCrash } from '@/utils/crashRouting';
import { Utils } from '@/utils/Utils';

/** Shown once the backend has taken the request; deletion itself is done later by staff. */
export const deletionReceivedText =
  'Request received, we will process account deletion as soon as possible';

/**
 * Asks the backend to delete the signed-in account; the account keeps working until then.
 * The outcome shows in a toast. A request that did not reach the backend, or that it refused,
 * says so instead of claiming receipt, and is reported to the crash service. Resolves true
 * when the request was received.
 */
export async function requestAccountDeletion(): Promise<boolean> {
  try {
    await postAccountDeletion();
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
