import { reportCrash } from '@/utils/crashRouting';
import { appConfig } from '@/utils/config';
import { Utils } from '@/utils/Utils';

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== '';
}

// A launch that fails has shown its own toast; it still reaches the crash reports, and must not
// surface as an unhandled rejection of the tap.
function reportLaunchFailure(error: unknown): void {
  reportCrash(error, { fatal: false, context: 'contactLaunch' });
}

/** Dials the number, or the hotline when the item has none. */
export function callNumber(mobile: string | null | undefined): Promise<void> {
  return Utils.makeCall(present(mobile) ? mobile : appConfig.hotline).catch(reportLaunchFailure);
}

/** Opens a WhatsApp chat with the number, or the default WhatsApp number when it has none. */
export function openWhatsApp(number: string | null | undefined, message: string): Promise<void> {
  return Utils.launchWhatsApp(present(number) ? number : appConfig.whatsApp, message).catch(
    reportLaunchFailure,
  );
}

/** The greeting sent about an item: "Hello, I'm interested in Villa A (#R-12)". */
export function interestedMessage(
  title: string | null | undefined,
  reference: string | null | undefined,
): string {
  return `Hello, I'm interested in ${title ?? ''} (#${reference ?? ''})`;
}

/** The greeting only when both the name and the reference are known, else the empty text. */
export function interestedMessageWhenKnown(
  title: string | null | undefined,
  reference: string | null | undefined,
): string {
  return present(title) && present(reference) ? interestedMessage(title, reference) : '';
}
