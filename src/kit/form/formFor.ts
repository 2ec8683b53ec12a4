import type { ComponentType, ReactNode } from 'react';
import type { FieldValues, Path } from 'react-hook-form';
import { Form, type FormMembers, type FormProps } from './Form';

/** A field's props with its `name` (and a range's two ends) taken from the form's values. */
type NamedIn<P, T extends FieldValues> = P extends { name: string }
  ? Omit<P, 'name'> & { name: Path<T> }
  : P extends { from: infer From; to: infer To }
    ? Omit<P, 'from' | 'to'> & { from: NamedIn<From, T>; to: NamedIn<To, T> }
    : P;

type TypedMember<C, T extends FieldValues> =
  C extends ComponentType<infer P> ? ComponentType<NamedIn<P, T>> : C;

/** `Form` for the values `T`: its fields only take names that `T` has. */
export type TypedForm<T extends FieldValues> = ((props: FormProps<T>) => ReactNode) & {
  [K in keyof FormMembers]: TypedMember<FormMembers[K], T>;
};

/**
 * `Form` with its fields checked against the form's values, e.g.
 * `const LoginForm = formFor<LoginValues>()`, then `<LoginForm.TextField name="username" />`.
 * Only the types differ: it is the same component.
 */
export function formFor<T extends FieldValues>(): TypedForm<T> {
  return Form as unknown as TypedForm<T>;
}
