/**
 * Keeps what is typed in an input out of its `value` attribute. React copies a controlled input's
 * value into that attribute, where a style rule such as `input[value^="1"]` could match it; here
 * the text lives in the `value` property only. A ref callback: give it the input once drawn.
 */
export function keepValueOffAttribute(input: HTMLInputElement | null): void {
  if (!input || Object.hasOwn(input, 'defaultValue')) return;
  input.removeAttribute('value');
  // The attribute is what `defaultValue` writes: this input's own one writes nothing.
  Object.defineProperty(input, 'defaultValue', {
    configurable: true,
    get: () => '',
    set: () => undefined,
  });
}
