// What `npm start` and `backend/main.ts` print: the stand-in's settings a developer signs in
// with, and a start failure in one line instead of a stack trace.
import type { RunningBackend } from './server';

export function startupLines(backend: RunningBackend): string[] {
  const s = backend.settings;
  return [
    `  Demo account:         ${s.demoEmail} / ${s.demoPassword}`,
    `  Sign-up code:         each sign-up's own code is printed here ("Text message to ..."); ` +
      `${s.signUpCode} also works when sent with the sign-up's session`,
    `  Password-reset code:  each reset's own code is printed here ("E-mail to ...")`,
    `  Codes stay good for ${Math.round(s.codeLifetimeMs / 60_000)} minutes (KORVANI_CODE_MINUTES)`,
  ];
}

/** The one line for a start failure the developer can fix, or null for anything else. */
export function startFailureLine(error: unknown, port: number, command: string): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE') {
    const other = port === 8080 ? 8081 : 8080;
    return `Port ${port} is already in use; stop what uses it or choose another port: PORT=${other} ${command}`;
  }
  return null;
}
