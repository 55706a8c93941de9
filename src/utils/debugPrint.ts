/**
 * A debug line for the developer's console. Release builds (where the bundler sets `__DEV__` to
 * false) print nothing: the lines can hold server replies and user input.
 */
export function debugPrint(...parts: unknown[]): void {
  if (!debugLinesOn()) return;
  console.log(...parts);
}

/** Whether debug lines print: for a line that costs work to build. */
export function debugLinesOn(): boolean {
  return (globalThis as { __DEV__?: unknown }).__DEV__ !== false;
}
