/** The failure of a form rule: a key of namespace "validation" and what fills it. */
export interface ValidationMessage {
  key: string;
  data: {
    path?: string;
    label?: string;
    value?: unknown;
    min?: number | string;
    max?: number | string;
    size?: number;
    date?: string;
    other?: string;
    num?: number;
  } & Record<string, unknown>;
}

export function isValidationMessage(value: unknown): value is ValidationMessage {
  return typeof value === 'object' && value !== null && 'key' in value && 'data' in value;
}
