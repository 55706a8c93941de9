import React from 'react';

import { useFocusNode, type FocusNode } from '@/ui/forms/FocusNode';

import { AuthTextField } from './AuthTextField';

/**
 * The password and its re-typed confirmation. `chained` moves the keyboard from the first to the
 * second; without it each field closes the keyboard on its own.
 */
export function NewPasswordFields({
  focusNode,
  chained,
  onPassword,
  onConfirmation,
}: {
  focusNode?: FocusNode;
  chained: boolean;
  onPassword: (text: string) => void;
  onConfirmation: (text: string) => void;
}) {
  const confirmationFocus = useFocusNode();
  return (
    <>
      <AuthTextField
        labelKey="password"
        defaultText="Password"
        secret
        focusNode={focusNode}
        nextFocusNode={chained ? confirmationFocus : undefined}
        textInputAction={chained ? 'next' : 'done'}
        onChanged={onPassword}
      />
      <AuthTextField
        labelKey="re_type_password"
        defaultText="Re-type Password"
        secret
        focusNode={confirmationFocus}
        textInputAction="done"
        onChanged={onConfirmation}
      />
    </>
  );
}
