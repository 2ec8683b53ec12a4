import { useFormContext } from 'react-hook-form';
import { fileRefusal } from '../../core/misc/fileRefusal';
import { settings } from '../../core/settings';
import type { ValidationMessage } from '../../core/validation/ValidationMessage';
import type { FieldBinding } from '../form/FieldBinding';

const messages = {
  kind: { key: '{{label}}_file_kind', data: {} },
  size: { key: '{{label}}_file_size_{{max}}', data: { max: `${settings.maxUploadMb} MB` } },
} satisfies Record<string, ValidationMessage>;

/**
 * Checks files as they are chosen: true when all may be taken; otherwise the field shows why and
 * keeps what it held, so a refused file never reaches the form or the server.
 */
export function useFileCheck(bound: FieldBinding, accept: string | undefined) {
  const { setError, clearErrors } = useFormContext();
  return (files: File[]): boolean => {
    const refusal = files
      .map((file) => fileRefusal(file, accept, settings.maxUploadMb))
      .find(Boolean);
    if (!refusal) {
      clearErrors(bound.name);
      return true;
    }
    // The field's error line reads a rule's message record, as the schema's rules leave it.
    setError(bound.name, { type: `file_${refusal}`, message: messages[refusal] as never });
    return false;
  };
}
