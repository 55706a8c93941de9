/**
 * Closes the server that `globalSetup` keeps on `globalThis`, if there is one.
 */
export default async function globalTeardown(): Promise<void> {
  await (globalThis as { __appServer?: { close(): Promise<void> } }).__appServer?.close();
}
