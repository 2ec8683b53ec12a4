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
