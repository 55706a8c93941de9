/*
 * Checks the link of the web build against the phone test's sample, then parses it to show that
 * the message survives the encoding unchanged.
 */
import { whatsAppLink } from './whatsAppLink.web';
import { sampleMessage, samplePhone, sampleQuery } from '@/test-support/whatsAppSample';

describe('whatsAppLink on the web build', () => {
  it('is the click-to-chat page with the same encoded number and text', () => {
    const url = whatsAppLink(samplePhone, sampleMessage);
    expect(url).toBe(`https://api.whatsapp.com/send?${sampleQuery}`);
    expect(new URL(url).searchParams.get('text')).toBe(sampleMessage);
  });
});
