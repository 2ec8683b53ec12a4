import { type ReactNode, useMemo } from 'react';
import { get, useFormState } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { translateValidationMessage } from '../../core/validation/translateValidationMessage';
import type { ValidationMessage } from '../../core/validation/ValidationMessage';

interface ValidationMessageSource {
  name: string;
  msgLabel?: string;
  label?: ReactNode;
}

/** The translated error text of the field at `name`; empty when it has none. */
export function useValidationMessage({ name, msgLabel, label }: ValidationMessageSource): string {
  const { t, i18n } = useTranslation();
  const { errors } = useFormState({ name });
  const message = (get(errors, name) as { message?: unknown } | undefined)?.message as
    ValidationMessage | string | undefined;
  const fieldLabel = typeof label === 'string' ? label : undefined;
  const language = i18n.language;

  // Recomputed on a language switch too: the texts change although the entry does not.
  return useMemo(
    () => translateValidationMessage(t, message, { msgLabel, label: fieldLabel }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language, message, msgLabel, fieldLabel],
  );
}
