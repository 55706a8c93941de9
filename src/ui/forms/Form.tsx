import React, {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

/** When fields check themselves without being asked: never, on every build, or once edited. */
export type AutovalidateMode = 'disabled' | 'always' | 'onUserInteraction';

/** Gives the error text for a value, or null when the value is fine. */
export type Validator = (value: string) => string | null;

/** What a field gives its form: a check that shows its message, and the save step. */
export interface FormFieldHandle {
  validate(): boolean;
  save(): void;
}

/** The fields of one form, in the order they were mounted. */
export class FormState {
  private readonly fields: FormFieldHandle[] = [];

  register(field: FormFieldHandle): () => void {
    this.fields.push(field);
    return () => {
      const index = this.fields.indexOf(field);
      if (index >= 0) this.fields.splice(index, 1);
    };
  }

  /** Runs every field's check (all of them, so every message shows); true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) valid = field.validate() && valid;
    return valid;
  }

  /** Runs every field's save callback, in field order. */
  save(): void {
    for (const field of [...this.fields]) field.save();
  }
}

/** The handle a screen keeps to reach its form while the form is on screen. */
export class FormKey {
  currentState: FormState | null = null;

  attach(state: FormState): void {
    this.currentState = state;
  }

  detach(state: FormState): void {
    if (this.currentState === state) this.currentState = null;
  }
}

type FormScope = { state: FormState; autovalidateMode: AutovalidateMode };

const FormContext = createContext<FormScope | null>(null);

export function Form({
  formKey,
  autovalidateMode = 'disabled',
  children,
}: {
  formKey?: FormKey;
  autovalidateMode?: AutovalidateMode;
  children?: ReactNode;
}) {
  const [state] = useState(() => new FormState());
  useEffect(() => {
    if (formKey === undefined) return;
    formKey.attach(state);
    return () => formKey.detach(state);
  }, [formKey, state]);
  const scope = useMemo(() => ({ state, autovalidateMode }), [state, autovalidateMode]);
  return <FormContext.Provider value={scope}>{children}</FormContext.Provider>;
}

/**
 * Joins the calling field to the form above (if any): the form's validate shows the field's
 * message, its save calls `onSaved` with the current value. `didChange` is for user edits.
 */
export function useFormField(options: {
  value: string;
  validator?: Validator;
  onSaved?: (value: string) => void;
}): { errorText: string | null; validate: () => boolean; didChange: (value: string) => void } {
  const scope = useContext(FormContext);
  const [shownError, setShownError] = useState<string | null>(null);
  const [interacted, setInteracted] = useState(false);
  // Read by the form's validate and save, which run outside rendering.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [handle] = useState<FormFieldHandle>(() => ({
    validate: () => {
      const message = latest.current.validator?.(latest.current.value) ?? null;
      setShownError(message);
      return message === null;
    },
    save: () => latest.current.onSaved?.(latest.current.value),
  }));

  const form = scope?.state ?? null;
  useEffect(() => form?.register(handle), [form, handle]);

  const mode = scope?.autovalidateMode ?? 'disabled';
  const liveCheck = mode === 'always' || (mode === 'onUserInteraction' && interacted);
  const errorText = liveCheck ? (options.validator?.(options.value) ?? null) : shownError;

  return {
    errorText,
    validate: handle.validate,
    didChange: () => {
      if (mode === 'onUserInteraction') setInteracted(true);
    },
  };
}
