/** A server id: replies and screens hand them over as numbers or as numeric text. */
export type RecordId = number | string;

/** Ids compare by value: the text "12" is the number 12. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const isId = (value: unknown) => typeof value === 'number' || (typeof value === 'string' && value.trim() !== '');
  return isId(a) && isId(b) && Number(a) === Number(b);
}

/** True for an id that names a record: present and not 0. */
export function isRealId(id: unknown): id is RecordId {
  return (typeof id === 'number' || typeof id === 'string') && id !== '' && !sameId(id, 0);
}
