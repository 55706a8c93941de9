import { whatsAppQuery } from './whatsAppQuery';

/** The WhatsApp chat with `phone`, the message typed in: the app's own link on phones. */
export function whatsAppLink(phone: string, message: string): string {
  return `whatsapp://send?${whatsAppQuery(phone, message)}`;
}
