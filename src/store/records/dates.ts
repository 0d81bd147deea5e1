const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

const WRITTEN_DATE = /^(\d{4})-(\d{2})-(\d{2})/;
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;

/**
 * A server time as a long English date ("December 21, 2026"). The services write UTC times without a zone,
 * and their date is the one written; a time that names its zone gives the device's local date of that
 * instant. Anything else gives the empty text.
 */
export function longDate(time: unknown): string {
  if (typeof time !== 'string') return '';
  const text = time.trim();
  let year: number;
  let month: number;
  let day: number;
  if (ZONE.test(text) && text.length > 10) {
    const instant = new Date(text);
    if (Number.isNaN(instant.getTime())) return '';
    [year, month, day] = [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()];
  } else {
    const written = WRITTEN_DATE.exec(text);
    if (!written) return '';
    [year, month, day] = [Number(written[1]), Number(written[2]), Number(written[3])];
  }
  if (month < 1 || month > 12 || day < 1 || day > 31) return '';
  return `${MONTHS[month - 1]} ${day}, ${year}`;
}
