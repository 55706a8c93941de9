/** A value handed to the store that it must refuse, such as an id that cannot be assigned. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}
