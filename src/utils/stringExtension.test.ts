/*
 * Checks the three case helpers against tables of inputs, each including the empty string.
 */
import { capitalize, capitalizeFirstLetter, toTitleCase } from './stringExtension';

describe('text case', () => {
  it.each([
    ['hELLO', 'HELLO', 'Hello'],
    ['', '', ''],
    ['é', 'É', 'É'],
  ])('%p: capitalize %p, capitalizeFirstLetter %p', (text, cap, first) => {
    expect(capitalize(text)).toBe(cap);
    expect(capitalizeFirstLetter(text)).toBe(first);
  });

  // Two leading spaces shrink to one, and the split then yields an empty first word that join
  // keeps.
  it.each([
    ['  hello   WORLD', ' Hello World'],
    ['new cairo', 'New Cairo'],
    ['VILLA ', 'Villa '],
    ['', ''],
  ])('toTitleCase(%p) is %p', (text, title) => {
    expect(toTitleCase(text)).toBe(title);
  });
});
