import {
  AppException,
  ClientException,
  RequestTimeOutException,
  SocketException,
} from '@/utils/AppException';
import { AppLocalizations } from '@/utils/AppLocalizations';

/** The failure's text: its string form (for the wrapper's exceptions: prefix, line break, message). */
export function failureText(error: unknown): string {
  try {
    return String(error);
  } catch {
    // An object without a string form (no prototype, a throwing toString).
    return Object.prototype.toString.call(error);
  }
}

/** The fallback message: the translation of "error_occurred". */
export function errorOccurredText(): string {
  return AppLocalizations.translateInstant('error_occurred', 'Error Occurred');
}

/**
 * The text a user is shown for a failure: the translated text of its kind, or the refusing
 * server's own "message". Never a class name or a parser's detail: those go to the debug line
 * and the crash report.
 */
export function displayMessage(error: unknown): string {
  if (error instanceof SocketException || error instanceof ClientException) {
    return AppLocalizations.translateInstant('no_internet_connection', 'No Internet Connection');
  }
  if (error instanceof RequestTimeOutException) {
    return AppLocalizations.translateInstant(
      'poor_internet_or_no_internet_connectivity',
      'Poor internet or no internet connectivity',
    );
  }
  if (error instanceof AppException && error.serverMessage !== null) return error.serverMessage;
  return errorOccurredText();
}
