/** The page's language and direction follow the app's, for the browser and screen readers. */
export function applyDocumentLanguage(languageCode: string): void {
  const html = document.documentElement;
  html.lang = languageCode;
  html.dir = languageCode === 'ar' ? 'rtl' : 'ltr';
}
