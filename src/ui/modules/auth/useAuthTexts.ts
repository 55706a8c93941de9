import { useMemo } from 'react';

import { AppLocalizations } from '@/utils/AppLocalizations';
import { useAppLocalizations } from '@/utils/LocalizationContext';

import type { AuthTexts } from './authValidation';

/** The message texts of the account forms in the current language. */
export function useAuthTexts(): AuthTexts {
  const l = useAppLocalizations();
  return useMemo(
    () => ({
      instant: (key, defaultText) => AppLocalizations.translateInstant(key, defaultText),
      // No default on purpose: a missing entry shows "-".
      passwordsDoNotMatch: () =>
        l.translate('passwords_do_not_match', {
          replacement: 'The passwords you entered do not match.',
        }),
    }),
    [l],
  );
}
