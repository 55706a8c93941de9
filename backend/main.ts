// `npx tsx backend/main.ts`: the stand-in backend on PORT (8080 by default).
// HOST (default 127.0.0.1) and STATIC_DIR (an exported web build) are optional.
import { HEALTH_PATH, startBackend } from './server';
import { startFailureLine, startupLines } from './startupText';

/**
 * Number('') is 0, so an empty PORT gets through as port 0, while a text such as 'abc' becomes NaN
 * and stops at the check in main.
 */
const port = Number(process.env.PORT ?? '8080');

async function main(): Promise<void> {
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT is not a port number: ${process.env.PORT}`);
    process.exit(1);
  }
  const backend = await startBackend({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: process.env.STATIC_DIR,
    log: process.env.QUIET === '1' ? undefined : (line) => console.log(line),
    // QUIET has no effect on outbox texts: they are printed even when the log callback is left
    // out.
    outbox: (text) => console.log(text),
  });
  console.log(`Stand-in backend at ${backend.url}`);
  console.log(`  API base:             ${backend.apiUrl}`);
  console.log(`  Health:               ${backend.url}${HEALTH_PATH}`);
  for (const line of startupLines(backend)) console.log(line);
  // Both signals wait for close() to settle, and finally also runs on a rejection, so the exit
  // code is 0 either way.
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  // When startFailureLine has no line for this error, the raw error is printed instead.
  console.error(startFailureLine(error, port, 'npx tsx backend/main.ts') ?? error);
  process.exit(1);
});
