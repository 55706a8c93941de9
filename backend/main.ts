// `npx tsx backend/main.ts`: the stand-in backend on PORT (8080 by default).
// HOST (default 127.0.0.1) and STATIC_DIR (an exported web build) are optional.
import { HEALTH_PATH, startBackend } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? '8080');
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port: ${process.env.PORT}`);
  const backend = await startBackend({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: process.env.STATIC_DIR,
    log: process.env.QUIET === '1' ? undefined : (line) => console.log(line),
  });
  const s = backend.settings;
  console.log(`Stand-in backend at ${backend.url}`);
  console.log(`  API base:        ${backend.apiUrl}`);
  console.log(`  Health:          ${backend.url}${HEALTH_PATH}`);
  console.log(`  Demo account:    ${s.demoEmail} / ${s.demoPassword}`);
  console.log(`  Sign-up code:    ${s.signUpCode}   Password-reset code: ${s.resetCode}`);
  const stop = () => {
    backend.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
