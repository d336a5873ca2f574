import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { LanguageProviderStrings } from './LanguageProviderStrings';

export type LanguageContextRecord = {
  selectedLanguage: string;
  languages: readonly string[];
  translation: typeof LanguageProviderStrings;
};

/** None until the provider has been drawn once. */
export type LanguageContextValue = LanguageContextRecord | null;

export type LanguageUpdate = (value: LanguageContextValue) => void;

const LanguageContext = createContext<LanguageContextValue>(null);

const ignoreUpdate: LanguageUpdate = () => {};

const LanguageUpdateContext = createContext<LanguageUpdate>(ignoreUpdate);

function buildRecord(): LanguageContextRecord {
  const languages = Object.keys(LanguageProviderStrings);
  return {
    selectedLanguage: languages[0] ?? 'en',
    languages,
    translation: LanguageProviderStrings,
  };
}

export function LanguageProvider({ children }: { children?: ReactNode }) {
  const [value, setValue] = useState<LanguageContextValue>(null);

  // The record arrives right after the first draw, so subscribers drawn before it see none and
  // are drawn once more with it.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the one deliberate second draw
    setValue(buildRecord());
  }, []);

  return (
    <LanguageContext.Provider value={value}>
      <LanguageUpdateContext.Provider value={setValue}>{children}</LanguageUpdateContext.Provider>
    </LanguageContext.Provider>
  );
}

export function useLanguage(): LanguageContextValue {
  return useContext(LanguageContext);
}

export function useLanguageUpdate(): LanguageUpdate {
  return useContext(LanguageUpdateContext);
}
