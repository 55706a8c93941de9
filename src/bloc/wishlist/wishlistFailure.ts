import { failureText, reportFailure } from '@/bloc/core/failureMapping';
import { debugPrint } from '@/utils/debugPrint';

function failureTypeName(error: unknown): string {
  if (typeof error === 'object' && error !== null) return error.constructor?.name ?? 'Object';
  return typeof error;
}

/**
 * The wishlist blocs' failure path, after the console line: emit the error state, then
 * report. The report raises, which ends the handler; call it last in the catch.
 */
export function failWishlistEvent(error: unknown, emitError: () => void): never {
  debugPrint(`apiResponse: ${failureTypeName(error)}`);
  emitError();
  return reportFailure(failureText(error));
}
