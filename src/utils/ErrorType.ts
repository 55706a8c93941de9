/** The failure kinds that error states carry and error views draw, in their fixed order. */
export enum ErrorType {
  noInternet = 'noInternet',
  poorConnection = 'poorConnection',
  internalServerError = 'internalServerError',
  generalError = 'generalError',
  unauthorised = 'unauthorised',
}
