import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { setDocumentLanguage } from '../platform/document/documentLanguage';
import { useFirstDeviceLocale } from '../platform/locales';
import { activeLanguage } from './activeLanguage';
import type { AppMessages } from './AppMessages';
import { AppMessagesLoader } from './AppMessagesLoader';
import { resolveAppLanguage } from './resolveAppLanguage';

const AppMessagesContext = createContext<AppMessages | undefined>(undefined);

interface Loaded {
  readonly language: string;
  readonly messages: AppMessages;
}

/**
 * Loads the catalogue of the device's language and provides its texts to everything below. Renders
 * nothing until the first load has completed, so every screen has its texts from its first render;
 * when the device language changes, the new catalogue is loaded and every consumer redraws.
 */
export function AppMessagesProvider({ children }: { readonly children: ReactNode }) {
  const deviceLocale = useFirstDeviceLocale();
  const language = resolveAppLanguage(deviceLocale, AppMessagesLoader.supportedLocales);
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);

  useEffect(() => {
    let superseded = false;
    void AppMessagesLoader.load(language).then((messages) => {
      if (!superseded) setLoaded({ language, messages });
    });
    return () => {
      superseded = true;
    };
  }, [language]);

  useEffect(() => {
    if (loaded) setDocumentLanguage(loaded.language);
  }, [loaded]);

  if (!loaded) return null;
  return (
    <AppMessagesContext.Provider value={loaded.messages}>{children}</AppMessagesContext.Provider>
  );
}

/**
 * The texts of the active language for a component; the component redraws when the language
 * changes. Only for components below `AppMessagesProvider`.
 */
export function useAppMessages(): AppMessages {
  const messages = useContext(AppMessagesContext);
  if (!messages) {
    throw new Error('useAppMessages() used outside AppMessagesProvider or before the first load');
  }
  return messages;
}

/** The active catalogue name ("de", "en" or "fr"); the component redraws when it changes. */
export function useActiveLanguage(): string {
  useAppMessages();
  return activeLanguage() ?? 'en';
}
