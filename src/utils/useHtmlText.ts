import { useEffect, useState } from 'react';

type HtmlText = typeof import('./htmlText');

let loaded: HtmlText | null = null;
// Asked for as soon as a screen that draws HTML texts loads; on the web the parser is a chunk of
// its own, kept out of the start-up bundle.
const loading: Promise<HtmlText> = import('./htmlText').then((module) => (loaded = module));

/** The plain text of an HTML text (`parseHtmlString`); empty until the parser has loaded. */
export function useHtmlText(html: string): string {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module === null) void loading.then(setModule);
  }, [module]);
  return module === null || html === '' ? '' : module.parseHtmlString(html);
}
