import type { FormReply } from './APICaller';

/**
 * A form post the backend answered with a refusal. Form posts hand every status back, so the
 * caller that reads the status raises this; its text is the server's message alone, fit for
 * a toast.
 */
export class FormRefusedException extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'FormRefusedException';
  }

  override toString(): string {
    return this.message;
  }
}

/** The reply body's "message" when it is a non-empty text, else null. */
export function replyMessage(reply: FormReply): string | null {
  const data = reply.data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

/** 200 or 201: what the form endpoints answer when they took the post. */
export function isCreatedOrOk(reply: FormReply): boolean {
  return reply.statusCode === 200 || reply.statusCode === 201;
}

export function isSuccessStatus(reply: FormReply): boolean {
  return reply.statusCode >= 200 && reply.statusCode <= 299;
}
