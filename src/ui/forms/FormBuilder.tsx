import React, { useEffect, useState, type ReactNode } from 'react';

import { Form, FormKey, type AutovalidateMode } from './Form';

/** The handle of one field's state, through which its current value is read. */
export class FormFieldKey {
  currentState: { readonly value: unknown } | null = null;
}

/** The state of a `FormBuilder`: its form and the register of named fields. */
export class FormBuilderState {
  readonly formKey = new FormKey();
  /** Field name to field handle; dropped when the builder leaves the screen. */
  fieldKeys: Map<string, FormFieldKey> | null = new Map();
  readonly value: Record<string, unknown> = {};

  registerField(name: string, key: FormFieldKey): void {
    this.fieldKeys?.set(name, key);
  }

  unregisterField(name: string): void {
    this.fieldKeys?.delete(name);
  }
}

/** The handle a `FormHandler` keeps to reach its builder's state. */
export class FormBuilderKey {
  currentState: FormBuilderState | null = null;

  attach(state: FormBuilderState): void {
    state.fieldKeys ??= new Map();
    this.currentState = state;
  }

  /** The builder left the screen: its register goes with it. */
  detach(state: FormBuilderState): void {
    state.fieldKeys = null;
    if (this.currentState === state) this.currentState = null;
  }
}

/** A form over `children` whose state is reachable through `builderKey`. */
export function FormBuilder({
  builderKey,
  autovalidateMode = 'disabled',
  children,
}: {
  builderKey: FormBuilderKey;
  autovalidateMode?: AutovalidateMode;
  children?: ReactNode;
}) {
  const [state] = useState(() => new FormBuilderState());
  useEffect(() => {
    builderKey.attach(state);
    return () => builderKey.detach(state);
  }, [builderKey, state]);
  return (
    <Form formKey={state.formKey} autovalidateMode={autovalidateMode}>
      {children}
    </Form>
  );
}
