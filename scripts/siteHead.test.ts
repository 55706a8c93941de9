/*
 * Reads public/index.html as text and checks two things its head promises: a description that is
 * one of the app's English strings, and a favicon whose bytes really form an icon file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import english from '../assets/lang/en.json';

const publicDir = path.join(__dirname, '..', 'public');
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');

describe("the web page's head", () => {
  it('describes the app with one of its own English texts', () => {
    const description = /<meta\s+name="description"\s+content="([^"]+)"/.exec(page)?.[1];
    expect(Object.values(english)).toContain(description);
  });

  it('names a favicon that is an icon file of PNG images at the tab sizes', () => {
    const href = /<link\s+rel="icon"\s+href="\/([^"]+)"/.exec(page)?.[1];
    expect(href).toBe('favicon.ico');
    const ico = readFileSync(path.join(publicDir, 'favicon.ico'));
    // Type 1 marks an icon; a cursor file has 2.
    expect(ico.readUInt16LE(2)).toBe(1);
    const sizes: number[] = [];
    for (let i = 0; i < ico.readUInt16LE(4); i++) {
      // Entries of 16 bytes follow the 6-byte header, so the second starts at 22.
      const entry = 6 + 16 * i;
      const offset = ico.readUInt32LE(entry + 12);
      // Latin-1 maps each byte to one character, so the signature's 0x89 survives the comparison.
      expect(ico.subarray(offset, offset + 4).toString('latin1')).toBe('\x89PNG');
      sizes.push(ico.readUInt8(entry));
    }
    // Further sizes, such as 48, are allowed.
    expect(sizes).toEqual(expect.arrayContaining([16, 32]));
  });
});
