/** Transform and opacity animations run on the native side where there is one. */
export const nativeDriver = true;
