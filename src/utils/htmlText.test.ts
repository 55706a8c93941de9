import { parseHtmlString } from './htmlText';

describe('parseHtmlString', () => {
  it.each([
    ['<p>Sea <b>view</b></p>', 'Sea view'],
    ['<html><head><title>T</title></head><body><p>Body only</p></body></html>', 'Body only'],
    ['3 &amp;lt; 4', '3 < 4'],
    ['Tom &amp;amp; Jerry &#169;', 'Tom & Jerry ©'],
    // Escaped markup was typed as text and stays text.
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['Use a &lt;span&gt; here', 'Use a <span> here'],
    ['plain text', 'plain text'],
    ['', ''],
    // Blocks and breaks keep sentences apart.
    ['<p>Move in today.</p><p>Buying is easy.</p>', 'Move in today.\nBuying is easy.'],
    ['<h2>Amenities</h2><ul><li>Pool</li><li>Gym</li></ul>', 'Amenities\nPool\nGym'],
    ['Line one<br>Line two<br/><br>Line four', 'Line one\nLine two\n\nLine four'],
    ['<div>Sea <b>view</b></div><div>Garden</div>', 'Sea view\nGarden'],
    // Scripts and styles are code, not text.
    ['<style>p { color: red }</style><p>Hi</p><script>alert(1)</script>', 'Hi'],
  ])('%p gives %p', (html, text) => {
    expect(parseHtmlString(html)).toBe(text);
  });
});
