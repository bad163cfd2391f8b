import { onRadioBtnClick, type RadioOption } from '../../core/AppHelpers';

/** One option of a choice: its label, the value it sets, and whether it is the free entry. */
export type ActivityOption = RadioOption & { id: number; text: string; savedValue: string; free: boolean };

export type ChoiceEntry = {
  kind: 'choice';
  name: string;
  label: string;
  /** Label and value of each listed option, in order. */
  listed: readonly (readonly [string, string])[];
  /** The free entry's label: it shows a number field instead of setting a value. */
  free: string;
};

export type FieldEntry = {
  kind: 'number' | 'text';
  name: string;
  label: string;
  placeholder?: string;
};

/** A figure worked out from two other entries; it cannot be edited. */
export type TotalEntry = { kind: 'total'; name: string; label: string; parts: readonly [string, string] };

export type Entry = ChoiceEntry | FieldEntry | TotalEntry;

export type FormState = {
  values: Readonly<Record<string, string>>;
  options: Readonly<Record<string, readonly ActivityOption[]>>;
  /** The choices whose number field shows. */
  open: Readonly<Record<string, boolean>>;
};

export type FormAction =
  | { type: 'choose'; name: string; id: number }
  | { type: 'type'; name: string; text: string }
  | { type: 'reset' };

/** A listed set of options with the free entry last; ids count from 1. */
export function optionsOf(entry: ChoiceEntry): ActivityOption[] {
  const listed = entry.listed.map(([text, savedValue], i) =>
    ({ id: i + 1, text, savedValue, free: false, selected: false, value: false }));
  return [...listed, { id: listed.length + 1, text: entry.free, savedValue: '', free: true, selected: false, value: false }];
}

export const TOTAL_START = '0';

export function initialForm(entries: readonly Entry[]): FormState {
  const values: Record<string, string> = {};
  const options: Record<string, ActivityOption[]> = {};
  const open: Record<string, boolean> = {};
  for (const entry of entries) {
    values[entry.name] = entry.kind === 'total' ? TOTAL_START : '';
    if (entry.kind === 'choice') {
      options[entry.name] = optionsOf(entry);
      open[entry.name] = false;
    }
  }
  return { values, options, open };
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A part's number: the whole text read as a decimal (blanks around it allowed), or undefined. */
export function partNumber(text: string): number | undefined {
  const t = text.trim();
  return DECIMAL.test(t) ? Number(t) : undefined;
}

function decimals(text: string): number {
  const point = text.trim().indexOf('.');
  return point < 0 ? 0 : text.trim().length - point - 1;
}

/**
 * A total of two parts: both empty keep the last total; one empty counts the other alone. A part that does not
 * read as a number empties the total, so that the save asks for it rather than sending a wrong figure.
 */
export function totalOf(first: string, second: string, last: string): string {
  const filled = [first, second].filter((p) => p !== '');
  if (filled.length === 0) return last;
  const numbers = filled.map(partNumber);
  if (numbers.some((n) => n === undefined)) return '';
  const places = Math.max(...filled.map(decimals));
  const sum = (numbers as number[]).reduce((a, b) => a + b, 0);
  return String(Number(sum.toFixed(places)));
}

function withTotals(entries: readonly Entry[], values: Record<string, string>, changed: string): Record<string, string> {
  for (const entry of entries) {
    if (entry.kind !== 'total' || !entry.parts.includes(changed)) continue;
    const [a, b] = entry.parts;
    values[entry.name] = totalOf(values[a] ?? '', values[b] ?? '', values[entry.name] ?? TOTAL_START);
  }
  return values;
}

/** The form's reducer for its entries. */
export function formReducer(entries: readonly Entry[]) {
  return (state: FormState, action: FormAction): FormState => {
    if (action.type === 'reset') return initialForm(entries);
    const values = { ...state.values };
    if (action.type === 'type') {
      values[action.name] = action.text;
      return { ...state, values: withTotals(entries, values, action.name) };
    }
    const list = state.options[action.name];
    const picked = list?.find((o) => o.id === action.id);
    if (!list || !picked) return state;
    values[action.name] = picked.free ? '' : picked.savedValue;
    return {
      values: withTotals(entries, values, action.name),
      options: { ...state.options, [action.name]: onRadioBtnClick(picked, list) },
      open: { ...state.open, [action.name]: picked.free },
    };
  };
}

/** Whether any entry still holds exactly nothing (blanks count as a value). */
export function anyEmpty(entries: readonly Entry[], state: FormState): boolean {
  return entries.some((e) => (state.values[e.name] ?? '') === '');
}
