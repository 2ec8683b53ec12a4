/** A server flag: set when truthy (1 or true). */
export type Flag = number | boolean;
