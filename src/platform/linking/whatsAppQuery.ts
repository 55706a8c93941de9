/** The number and the message of a WhatsApp chat, each percent-encoded as a URI query value. */
export function whatsAppQuery(phone: string, message: string): string {
  return `phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
}
