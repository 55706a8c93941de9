import React from 'react';

import type { FocusNode } from '@/ui/forms/FocusNode';

import { AuthTextField } from './AuthTextField';

/** The e-mail field of the account forms; the keyboard moves on to the next field. */
export function EmailField({
  labelKey = 'email_address',
  ...props
}: {
  labelKey?: 'email_address' | 'email_title';
  maxLength?: number;
  focusNode?: FocusNode;
  nextFocusNode?: FocusNode;
  onChanged: (text: string) => void;
}) {
  return (
    <AuthTextField
      labelKey={labelKey}
      defaultText="Email"
      keyboardType="email-address"
      textInputAction="next"
      {...props}
    />
  );
}
