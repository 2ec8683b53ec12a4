/** One cell of a server-described table row. */
export interface TableCell {
  /** The column's `param_name`. */
  code: string;
  value: string | number | boolean | null;
  /** "success", "error" or "warning" draws a chip; anything else plain text. */
  color_code: string;
  /** In-app route the cell links to; empty for none. */
  link: string;
}
