/**
 * A facet value in double quotes for a search filter; a quote or backslash inside it is escaped, so that a
 * name such as 5" Covers stays one value and cannot add conditions of its own.
 */
export const quotedFilterValue = (value: string): string => `"${value.replace(/["\\]/g, (mark) => `\\${mark}`)}"`;
