/** Tells the page around the app which language its texts are in; native apps have no such page. */
export function setDocumentLanguage(_language: string): void {}
