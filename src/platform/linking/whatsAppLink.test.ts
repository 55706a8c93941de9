/*
 * Checks the link of the phone build as one exact string, against sample data shared with the web
 * test.
 */
import { whatsAppLink } from './whatsAppLink';
import { sampleMessage, samplePhone, sampleQuery } from '@/test-support/whatsAppSample';

describe('whatsAppLink on phones', () => {
  it('is the app link, with the number and text encoded as query values', () => {
    const url = whatsAppLink(samplePhone, sampleMessage);
    expect(url).toBe(`whatsapp://send?${sampleQuery}`);
  });
});
