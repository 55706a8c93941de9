import React, { createContext, useContext, type ReactNode } from 'react';

import { AppLocalizations, type LocaleLike } from './AppLocalizations';

const LocalizationContext = createContext<AppLocalizations>(
  new AppLocalizations({ languageCode: 'en' }),
);

/** Gives the screens below the loaded string table; a new language redraws them. */
export function LocalizationProvider({
  locale,
  children,
}: {
  locale: LocaleLike;
  children: ReactNode;
}) {
  const language = locale.languageCode;
  const value = React.useMemo(() => new AppLocalizations({ languageCode: language }), [language]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The string table of the current language, for `translate` in screens. */
export function useAppLocalizations(): AppLocalizations {
  return useContext(LocalizationContext);
}
