/** An option record of one column. */
export type SelectorOption = Record<string, unknown>;

/** The choice of each column (none where nothing is chosen). */
export type ColumnChoices = (SelectorOption | undefined)[];

/** Options are told apart by their value field as text. */
export const optionKey = (option: SelectorOption | undefined, valueField: string) =>
  option === undefined ? '' : String(option[valueField]);

/** The choices after a tap in a column: that column takes the option, every column to its right loses its choice. */
export function chooseInColumn(choices: ColumnChoices, column: number, option: SelectorOption, columns: number): ColumnChoices {
  return Array.from({ length: columns }, (_, i) => (i < column ? choices[i] : i === column ? option : undefined));
}

/** The choices when the sheet opens: each column whose preselected value matches one of its options. */
export function preselect(options: readonly SelectorOption[][], values: readonly unknown[], valueField: string): ColumnChoices {
  return options.map((column, i) => {
    const value = values[i];
    if (value === undefined || value === null) return undefined;
    return column.find((option) => optionKey(option, valueField) === String(value));
  });
}

/** The row each column starts at: its choice's row, else the first. */
export function startRows(options: readonly SelectorOption[][], choices: ColumnChoices, valueField: string): number[] {
  return options.map((column, i) => {
    const key = optionKey(choices[i], valueField);
    const row = choices[i] ? column.findIndex((option) => optionKey(option, valueField) === key) : -1;
    return Math.max(row, 0);
  });
}

/** What "确定" hands over, or null while a column has no choice. */
export function confirmedChoices(
  choices: ColumnChoices,
  columns: number,
  valueField: string,
): { values: unknown[]; options: SelectorOption[] } | null {
  const options: SelectorOption[] = [];
  for (let i = 0; i < columns; i++) {
    const option = choices[i];
    if (!option) return null;
    options.push(option);
  }
  return { values: options.map((option) => option[valueField]), options };
}
