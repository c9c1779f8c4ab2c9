import { activeLanguage } from './activeLanguage';
import { accessibilityLabel } from './accessibilityLabels';
import {
  isRuleTextKey,
  ruleTextKeys,
  type MessageCatalog,
  type MessageKey,
  type RuleTextKey,
  type TextKey,
} from './Catalog';
import { findCatalog } from './catalogs';
import { enMessages } from './enMessages';

// The accessors are defined on the prototype below; this interface gives them their types.
type Accessors = { readonly [K in TextKey]: string } & {
  pageTopHitsResultText(hits: string, word: string, count: number): string;
};

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppMessages extends Accessors {}

/**
 * The texts of the active language, one read-only accessor per message key. An instance holds no
 * texts: every read looks at the catalogue of `activeLanguage()` at that moment and falls back to
 * the English text of the key when that catalogue (or the key in it) is missing. A rule text that
 * no catalogue at hand has (its file could not be read) reads as a note saying so.
 */
export class AppMessages {
  private static latest: AppMessages | undefined;

  /** Made by the loader only; each load makes a new instance and makes it current. */
  constructor() {
    AppMessages.latest = this;
  }

  /**
   * The most recently created instance, for code that has no screen at hand. Reading it before the
   * first catalogue load is a programming error (the app root renders nothing until then).
   */
  static get current(): AppMessages {
    if (!AppMessages.latest) {
      throw new Error('AppMessages read before the first catalogue load');
    }
    return AppMessages.latest;
  }

  /**
   * The texts for code outside React. Components use `useAppMessages()` instead, which also redraws
   * them when the language changes. Same rule as `current`: not before the first load.
   */
  static of(): AppMessages {
    return AppMessages.current;
  }

  /** The keys that have an accessor, in catalogue order. */
  static readonly keys = [...Object.keys(enMessages), ...ruleTextKeys] as readonly MessageKey[];
}

function activeCatalog(): Partial<MessageCatalog> | undefined {
  return findCatalog(activeLanguage());
}

for (const key of AppMessages.keys) {
  if (key === 'pageTopHitsResultText') {
    Object.defineProperty(AppMessages.prototype, key, {
      value(hits: string, word: string, count: number): string {
        const pattern = activeCatalog()?.pageTopHitsResultText ?? enMessages.pageTopHitsResultText;
        return pattern(hits, word, count);
      },
    });
  } else if (isRuleTextKey(key)) {
    Object.defineProperty(AppMessages.prototype, key, {
      get(): string {
        return (
          activeCatalog()?.[key] ?? findCatalog('en')?.[key] ?? accessibilityLabel('ruleTextUnread')
        );
      },
    });
  } else {
    const english = enMessages[key as Exclude<TextKey, RuleTextKey>];
    Object.defineProperty(AppMessages.prototype, key, {
      get(): string {
        return activeCatalog()?.[key] ?? english;
      },
    });
  }
}
