/*
 * Runs one-line sources through the project's real Babel config and compares the import lines that
 * come out. Each source poses as a library file that Metro bundles for the web, because Babel lets
 * a config vary by file name and caller.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const projectRoot = path.join(__dirname, '..');

/** The module's imports after the project's Babel config, as the web bundler receives them. */
function importsAfterTransform(source: string): string[] {
  const output = transformSync(source, {
    cwd: projectRoot,
    root: projectRoot,
    filename: path.join(projectRoot, 'node_modules', 'some-library', 'index.js'),
    compact: false,
    caller: { name: 'metro', bundler: 'metro', platform: 'web', supportsStaticESM: true } as never,
  });
  return (output?.code ?? '').split('\n').filter((line) => line.startsWith('import '));
}

describe('the Babel config', () => {
  it.each([
    ["import * as React from 'react';", "import React from 'react';"],
    ["import * as Dom from 'react-dom';", "import * as Dom from 'react-dom';"],
    ["import React, { useState } from 'react';", "import React, { useState } from 'react';"],
  ])(
    'turns a namespace import of React, and only that, into a default import: %s',
    (source, expected) => {
      // The added export is dropped with the other lines that are not imports, so exactly one
      // import must remain.
      expect(importsAfterTransform(`${source}\nexport const used = [];`)).toEqual([expected]);
    },
  );
});
