/** One word chip: its own token even when another chip shows the same text. */
export interface WordChip {
  key: number;
  text: string;
}

export interface ChipRows {
  chosen: WordChip[];
  available: WordChip[];
}

export function initialChipRows(tokens: readonly string[]): ChipRows {
  return { chosen: [], available: tokens.map((text, key) => ({ key, text })) };
}

/** Moves exactly the chip with `key` to the end of the other row; a key in neither row changes nothing. */
export function moveChip(rows: ChipRows, key: number): ChipRows {
  const inChosen = rows.chosen.find((chip) => chip.key === key);
  if (inChosen) {
    return { chosen: rows.chosen.filter((chip) => chip.key !== key), available: [...rows.available, inChosen] };
  }
  const inAvailable = rows.available.find((chip) => chip.key === key);
  if (inAvailable) {
    return { chosen: [...rows.chosen, inAvailable], available: rows.available.filter((chip) => chip.key !== key) };
  }
  return rows;
}

export const chosenTexts = (rows: ChipRows): string[] => rows.chosen.map((chip) => chip.text);
