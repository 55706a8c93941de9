// Shared static helpers. Reporting lives here so every layer hands failures on the same way.
export const Utils = {
  /** Prints the failure and raises it as a plain error; never returns. */
  throwExceptionToFirebase(text?: string): never {
    console.log(`EXCEPTION!!!!!! ${text ?? ''}`);
    throw text === undefined ? new Error() : new Error(text);
  },

  /** The tracking hook: recognises the track names and deliberately records nothing. */
  addTrackEvent(_name: string): void {},
};
