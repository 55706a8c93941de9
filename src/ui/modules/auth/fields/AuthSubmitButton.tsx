/*
 * Wraps the shared raised button for the account forms: it fills in the theme's primary colour and
 * hands text, loading flag and press handler through unchanged.
 */
import React from 'react';

import { CustomRaisedButton } from '@/ui/common/CustomRaisedButton';
import { useAppTheme } from '@/ui/style/AppThemeContext';

/** The primary-coloured button that sends an account form. */
export function AuthSubmitButton({
  text,
  loading,
  onPressed,
}: {
  text: string;
  loading: boolean;
  onPressed: () => void;
}) {
  const theme = useAppTheme().lightTheme;
  return (
    <CustomRaisedButton
      text={text}
      color={theme.primaryColor}
      isLoading={loading}
      onPressed={onPressed}
    />
  );
}
