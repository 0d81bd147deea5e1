/** A server id: replies and screens hand them over as numbers or as numeric text. */
export type RecordId = number | string;

/** An id's comparable form: numeric ids by value, other texts trimmed and in lower case. */
function idKey(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const asNumber = Number(value);
  return Number.isFinite(asNumber) ? String(asNumber) : value.trim().toLowerCase();
}

/** Ids compare by value: the text "12" is the number 12, and a text id matches whatever its case. */
export function sameId(a: unknown, b: unknown): boolean {
  const key = idKey(a);
  return key !== undefined && key === idKey(b);
}

/** True for an id that names a record: present and not 0. */
export function isRealId(id: unknown): id is RecordId {
  return (typeof id === 'number' || typeof id === 'string') && id !== '' && !sameId(id, 0);
}
