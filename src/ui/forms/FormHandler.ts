import { failureText } from '@/bloc/core/failureMapping';
import { Utils } from '@/utils/Utils';

import { FormBuilderKey } from './FormBuilder';
import { debugPrint } from '@/utils/debugPrint';

/** `getFormResults` was given the key of a form that is not on screen. */
export class FormNotMountedError extends Error {
  constructor() {
    super('The form is not on screen');
    this.name = 'FormNotMountedError';
  }
}

/** What a screen holds to reach its `FormBuilder` and to collect the form's results. */
export class FormHandler {
  readonly formKey = new FormBuilderKey();
  formResults: Record<string, unknown> = {};

  /**
   * Saves each form (running its fields' save callbacks) and collects the registered fields'
   * values under their names. A field whose value cannot be read is reported, which ends the
   * collection with an error to the caller.
   */
  static getFormResults(keys: readonly FormBuilderKey[]): Record<string, unknown> {
    const results: Record<string, unknown> = {};
    for (const key of keys) {
      const builder = key.currentState;
      const form = builder?.formKey.currentState;
      if (!builder || !form) throw new FormNotMountedError();
      form.save();
      for (const [name, fieldKey] of builder.fieldKeys ?? []) {
        try {
          const field = fieldKey.currentState;
          if (field === null) throw new Error(`The field "${name}" is not on screen`);
          debugPrint('------', name, field.value);
          results[name] = field.value;
        } catch (error) {
          Utils.throwExceptionToFirebase(failureText(error));
        }
      }
    }
    return results;
  }
}
