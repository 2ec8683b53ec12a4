import type { SelectOption } from '../../kit/form/SelectOption';

/** The closed text of a multiple select: the titles of the chosen options, in option order. */
export function chosenTitles(options: SelectOption[]) {
  return (value: unknown): string => {
    const chosen = Array.isArray(value) ? value : [];
    return options
      .filter((option) => chosen.includes(option.value))
      .map((option) => String(option.title))
      .join(', ');
  };
}
