import { whatsAppQuery } from './whatsAppQuery';

/**
 * A browser has no handler for "whatsapp://": the same chat opens through WhatsApp's
 * click-to-chat page (in a new tab, as every link the web build opens).
 */
export function whatsAppLink(phone: string, message: string): string {
  return `https://api.whatsapp.com/send?${whatsAppQuery(phone, message)}`;
}
