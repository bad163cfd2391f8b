import { isRecord } from '../../utils/container';

/** A rewards card or an instalment partner card; every field of the answer item is kept. */
export type CardRecord = { id: number | string; name: string; image: string; [field: string]: unknown };

/** The `data.cards` list of a cards answer, each card with an id, or nothing when the answer has none. */
export function readCards(answer: unknown): CardRecord[] | undefined {
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : undefined;
  if (!data || !Array.isArray(data.cards)) return undefined;
  return data.cards
    .filter((c): c is Record<string, unknown> => isRecord(c) && (typeof c.id === 'number' || typeof c.id === 'string'))
    .map((c) => ({
      ...c,
      id: c.id as number | string,
      name: typeof c.name === 'string' ? c.name : '',
      image: typeof c.image === 'string' ? c.image : '',
    }));
}
