import { useRef, useState } from 'react';

import { serviceMessage } from '../../../service/errors';
import { logFailure } from '../../../service/log';
import type { TechOutcome } from '../../../service/tech/createTechFetch';
import { showErrorToast } from '../../../shell/Toast';
import { mergeFieldErrors, type FieldErrors } from '../utils/fieldErrors';

export interface FormSave {
  send: () => Promise<TechOutcome>;
  /** The status of a save that went through. */
  okStatus: number;
  onSaved: () => void;
  /** The log's context of a refused save. */
  context: string;
  /** Told when the service gives no text of its own. */
  failedText: string;
}

/**
 * A staff editor's typed values with the service's errors under them, and its save: one at a
 * time (a second press sends nothing), a refusal marks its fields and is told.
 */
export function useFieldForm<F extends object>(initial: F | (() => F)) {
  const [form, setForm] = useState<F>(initial);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [saving, setSaving] = useState(false);
  const sending = useRef(false);

  const updateFieldValue = (key: keyof F & string, value: string) => {
    setForm((current) => ({ ...current, [key]: value }));
    setErrors((current) => ({ ...current, [key]: '' }));
  };

  const save = async ({ send, okStatus, onSaved, context, failedText }: FormSave) => {
    if (sending.current) return;
    sending.current = true;
    setSaving(true);
    try {
      const result = await send();
      if (result.status === okStatus) {
        onSaved();
        return;
      }
      logFailure(context, result);
      setErrors((current) => mergeFieldErrors(current, result.error));
      showErrorToast(serviceMessage(result.error) ?? failedText);
    } finally {
      sending.current = false;
      setSaving(false);
    }
  };

  return { form, setForm, errors, setErrors, updateFieldValue, saving, save };
}
