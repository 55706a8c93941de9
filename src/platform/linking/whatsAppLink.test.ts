import { whatsAppLink as phoneLink } from './whatsAppLink';
import { whatsAppLink as webLink } from './whatsAppLink.web';

const query =
  "phone=%2B201001234567&text=Hello%2C%20I'm%20interested%20in%20(%23A-12)%20%26%20more";

describe('whatsAppLink', () => {
  it.each([
    ['phones: the app link', phoneLink, `whatsapp://send?${query}`],
    ['the web build: the click-to-chat page', webLink, `https://api.whatsapp.com/send?${query}`],
  ])('%s, with the number and text encoded alike', (_name, link, expected) => {
    const url = link('+201001234567', "Hello, I'm interested in (#A-12) & more");
    expect(url).toBe(expected);
    expect(new URL(url).searchParams.get('text')).toBe("Hello, I'm interested in (#A-12) & more");
  });
});
