/**
 * A debug line for the developer's console. Release builds (where the bundler sets `__DEV__` to
 * false) print nothing: the lines can hold server replies and user input.
 */
export function debugPrint(...parts: unknown[]): void {
  if ((globalThis as { __DEV__?: unknown }).__DEV__ === false) return;
  console.log(...parts);
}
