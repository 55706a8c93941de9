/** The failure kinds that error states carry and error views draw, in their fixed order. */
export enum ErrorType {
  noInternet = 'noInternet',
  poorConnection = 'poorConnection',
  internalServerError = 'internalServerError',
  generalError = 'generalError',
  unauthorised = 'unauthorised',
}

export const errorTypes: readonly ErrorType[] = [
  ErrorType.noInternet,
  ErrorType.poorConnection,
  ErrorType.internalServerError,
  ErrorType.generalError,
  ErrorType.unauthorised,
];
