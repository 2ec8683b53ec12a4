/** Every key a rule's failure can carry, all of namespace "validation". */
export const validationMessageKeys = [
  '{{label}}_required',
  '{{label}}_numeric',
  '{{label}}_string',
  '{{label}}_email',
  '{{label}}_string_{{min}}',
  '{{label}}_string_{{max}}',
  '{{label}}_string_{{size}}',
  '{{label}}_numeric_{{min}}',
  '{{label}}_numeric_{{max}}',
  '{{label}}_integer',
  '{{label}}_date',
  '{{label}}_after_{{date}}',
  '{{label}}_before_{{date}}',
  '{{label}}_after_or_equal_{{date}}',
  '{{label}}_before_or_equal_{{date}}',
  '{{label}}_no_chinese',
  '{{label}}_contain_uppercase',
  '{{label}}_cannot_contain_uppercase',
  '{{label}}_contain_lowercase',
  '{{label}}_contain_digits',
  '{{label}}_no_special_characters',
  '{{label}}_{{other}}_same',
  '{{label}}_{{other}}_different',
  '{{label}}_multiple_of_{{num}}',
  '{{label}}_checked',
] as const;

/** Keys for the schema library's rules that the table above does not cover. */
export const moreValidationMessageKeys = [
  '{{label}}_invalid',
  '{{label}}_numeric_above_{{min}}',
  '{{label}}_numeric_below_{{max}}',
  '{{label}}_decimals_{{max}}',
  '{{label}}_not_zero',
  '{{label}}_items_{{max}}',
  '{{label}}_items_{{size}}',
  // A chosen file, checked before the form holds it.
  '{{label}}_file_kind',
  '{{label}}_file_size_{{max}}',
] as const;

export type ValidationMessageKey =
  (typeof validationMessageKeys)[number] | (typeof moreValidationMessageKeys)[number];
