/** Whole text of a `dp` field: optional "-", 1 to 12 digits, then up to `dp` decimals after a point. */
export function decimalPlacesPattern(dp: number): RegExp {
  const places = Math.max(0, Math.floor(dp));
  return places > 0 ? new RegExp(`^-?\\d{1,12}(\\.\\d{0,${places}})?$`) : /^-?\d{1,12}$/;
}
