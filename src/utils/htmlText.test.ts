import { parseHtmlString } from './htmlText';

describe('parseHtmlString', () => {
  it.each([
    ['<p>Sea <b>view</b></p>', 'Sea view'],
    ['<html><head><title>T</title></head><body><p>Body only</p></body></html>', 'Body only'],
    ['3 &amp;lt; 4', '3 < 4'],
    ['Tom &amp;amp; Jerry &#169;', 'Tom & Jerry ©'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', 'alert(1)'],
    ['plain text', 'plain text'],
    ['', ''],
  ])('%p gives %p', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});
