/** Filter field -> values; met when one entry lists the field's current value. */
export type FilterCondition = Record<string, Array<string | number>>;
