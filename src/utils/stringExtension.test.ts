import { capitalize, capitalizeFirstLetter, parseHtmlString, toTitleCase } from './stringExtension';

describe('text case', () => {
  it.each([
    ['hELLO', 'HELLO', 'Hello'],
    ['', '', ''],
    ['é', 'É', 'É'],
  ])('%p: capitalize %p, capitalizeFirstLetter %p', (text, cap, first) => {
    expect(capitalize(text)).toBe(cap);
    expect(capitalizeFirstLetter(text)).toBe(first);
  });

  it.each([
    ['  hello   WORLD', ' Hello World'],
    ['new cairo', 'New Cairo'],
    ['VILLA ', 'Villa '],
    ['', ''],
  ])('toTitleCase(%p) is %p', (text, title) => {
    expect(toTitleCase(text)).toBe(title);
  });
});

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
