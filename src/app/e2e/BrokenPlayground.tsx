/** Browser-test page that fails while drawing, as a screen meeting an answer it cannot draw. E2e build only. */
export function BrokenPlayground(): never {
  throw new TypeError("Cannot read properties of null (reading 'map')");
}
