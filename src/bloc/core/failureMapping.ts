import {
  RequestTimeOutException,
  ServerErrorException,
  SocketException,
  UnauthorisedException,
} from '@/utils/AppException';
import { displayMessage, errorOccurredText, failureText } from '@/utils/failureMessage';
import { ErrorType } from '@/utils/ErrorType';
import { reportCrash } from '@/utils/crashRouting';

import type { Emit } from './Bloc';
import type { ClassOf } from './BlocBase';
import { debugPrint } from '@/utils/debugPrint';

/** What an error state may carry; each error-state form keeps only its own fields. */
export interface Failure {
  readonly message: string;
  readonly errorType: ErrorType;
}

/**
 * When the report step runs: after the error state (every mapping bloc but one) or only when
 * the mapped error state could not be built and the fallback was emitted instead.
 */
export type ReportStep = 'afterErrorState' | 'afterFallbackOnly';

// Compared in this order, by exact class: a subclass of one of these is "any other".
const kinds: readonly (readonly [ClassOf<unknown>, ErrorType])[] = [
  [SocketException, ErrorType.noInternet],
  [RequestTimeOutException, ErrorType.poorConnection],
  [ServerErrorException, ErrorType.internalServerError],
  [UnauthorisedException, ErrorType.unauthorised],
];

/** The failure kind by the exception's exact run-time type; anything else is `generalError`. */
export function errorTypeOf(error: unknown): ErrorType {
  if (typeof error !== 'object' || error === null) return ErrorType.generalError;
  const proto: unknown = Object.getPrototypeOf(error);
  for (const [kind, errorType] of kinds) {
    if (proto === kind.prototype) return errorType;
  }
  return ErrorType.generalError;
}

// What a user reads of a failure lives beside the exceptions, for the data layer too.
export { displayMessage, errorOccurredText, failureText };

/**
 * The report step of a state holder: prints the "EXCEPTION!!!!!! " line, hands the failure to
 * the crash-report service and raises it as a plain error, so the handler ends there.
 */
export function reportFailure(text: string): never {
  debugPrint(`EXCEPTION!!!!!! ${text}`);
  const error = new Error(text);
  reportCrash(error, { fatal: false, context: 'bloc' });
  throw error;
}

/** The failure of the "data" rule and of the fallback: the "error_occurred" text, `generalError`. */
export function errorOccurredFailure(): Failure {
  return { message: errorOccurredText(), errorType: ErrorType.generalError };
}

/** A model that failed to read inside the item loop: `generalError`; the detail is printed. */
export function itemReadFailure(error: unknown): Failure {
  return { message: displayMessage(error), errorType: ErrorType.generalError };
}

/** The item loop's console line. */
export function printItemFailure(error: unknown): void {
  debugPrint(`Error: ${failureText(error)}`);
}

/**
 * The failure mapping of an exception caught while handling an event: emits `errorState` with
 * the failure's display text and its `ErrorType`; if building that state raises, emits it with the
 * fallback text and `generalError` instead; then runs the report step, which prints the
 * "EXCEPTION!!!!!! " line and raises. Call it last in the handler's catch: the raise ends the
 * handler and the bloc's error hook swallows it.
 */
export function emitMappedFailure<S>(
  error: unknown,
  emit: Emit<S>,
  errorState: (failure: Failure) => S,
  report: ReportStep = 'afterErrorState',
): void {
  const text = failureText(error);
  let fellBack = false;
  try {
    emit(errorState({ message: displayMessage(error), errorType: errorTypeOf(error) }));
  } catch {
    fellBack = true;
    emit(errorState(errorOccurredFailure()));
  }
  if (report === 'afterErrorState' || fellBack) reportFailure(text);
}
