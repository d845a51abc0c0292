/* Phones read no page language: capitals follow the app's own rules (utils/textCase). */
export function setDocumentLanguage(_language: string | undefined): void {}
