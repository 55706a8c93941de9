/** Phones have no document around the app: the root view's direction is all there is. */
export function applyDocumentLanguage(_languageCode: string): void {}
