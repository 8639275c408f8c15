import { useState } from 'react';

import { logFailure } from '../../../service/log';
import { failureText, type Result } from '../../../service/result';
import { useRequests } from '../../../shared/request/useRequests';
import { showErrorToast, showSuccessToast } from '../../../shell/Toast';
import { mergeFieldErrors, type FieldErrors } from '../utils/fieldErrors';

export interface FormSave {
  send: () => Promise<Result<unknown>>;
  /** Told when the save went through, wherever the user is by then. */
  savedText: string;
  /** Leaves the editor; only while it still shows what was saved. */
  onSaved: () => void;
  /** The log's context of a refused save. */
  context: string;
  /** Told when the service gives no text of its own. */
  failedText: string;
}

/**
 * A staff editor's typed values with the service's errors under them, and its save: one at a
 * time (a second press sends nothing), a refusal marks its fields and is told. `record` is what
 * the editor works on.
 */
export function useFieldForm<F extends object>(initial: F | (() => F), record?: unknown) {
  const requests = useRequests(record);
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<FieldErrors>({});

  const updateFieldValue = (key: keyof F & string, value: string) => {
    setForm((current) => ({ ...current, [key]: value }));
    setErrors((current) => ({ ...current, [key]: '' }));
  };

  const save = async ({ send, savedText, onSaved, context, failedText }: FormSave) => {
    const done = await requests.write('save', send);
    if (!done) return;
    const { result } = done;
    if (result.kind === 'ok') {
      showSuccessToast(savedText);
      if (done.here) onSaved();
      return;
    }
    logFailure(context, result);
    showErrorToast(failureText(result, failedText));
    if (done.here && result.kind === 'refused') {
      setErrors((current) => mergeFieldErrors(current, result.body));
    }
  };

  return {
    form,
    setForm,
    errors,
    setErrors,
    updateFieldValue,
    saving: requests.busy('save'),
    save,
  };
}
