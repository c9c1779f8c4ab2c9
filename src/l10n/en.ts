import type { MessageCatalog } from './Catalog';
import { enMessages } from './enMessages';
import { enRuleTexts } from './enRules';

/**
 * The English catalogue, complete. The phones bundle only its messages (enMessages.ts): the rule
 * texts are a file there, as the German and French catalogues are.
 */
export const en: MessageCatalog = { ...enMessages, ...enRuleTexts };
