import { readFileSync } from 'node:fs';
import path from 'node:path';

/** What the journeys' stand-in "sent", a line a message (written by the global set-up). */
export const OUTBOX_FILE = path.join(__dirname, '.outbox');

/**
 * The code of the latest message to this phone number or e-mail address: what the user reads
 * on the phone or in the mailbox before typing it.
 */
export function latestCodeTo(recipient: string): string {
  const lines = readFileSync(OUTBOX_FILE, 'utf8').split('\n');
  const line = lines.filter((text) => text.includes(` to ${recipient}: `)).pop() ?? '';
  const code = /\b(\d+)$/.exec(line)?.[1];
  if (code === undefined) throw new Error(`no code was sent to ${recipient}`);
  return code;
}
