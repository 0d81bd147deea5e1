// Money, times, roles and links as the order screens show and use them.
import { settingsCache } from '@/core/settingsCache';
import { showToast } from '@/core/toast';
import { t } from '@/i18n';
import { linkService } from '@/platform/links';
import { sameId } from '@/store/records/ids';

/** The signed-in account is `accountId` (a number and its decimal text are the same id). */
export function isViewer(accountId: unknown): boolean {
  const own = settingsCache.getItem('account_id');
  return own !== null && own !== 0 && sameId(own, accountId);
}

/** "₹ 1180.00 /-". */
export const rupees = (amount: string | number): string => `₹ ${amount} /-`;

/** What the order's seller earns: the total less the shipping, two decimals. */
export const sellerAmount = (totalAmount: number, shippingCharges: number): string => (totalAmount - shippingCharges).toFixed(2);

/** Two decimals with the integer part grouped in threes: 1234.5 reads "1,234.50". */
export function withCommas(amount: number): string {
  const [whole, fraction] = amount.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`;
}

const MONTHS_SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ZONE = /(Z|[+-]\d{2}:?\d{2})$/i;
const IST_OFFSET_MS = 330 * 60_000;

/** A UTC server time (written with or without its zone) moved to India's "+05:30"; null when unreadable. */
function inIndia(time: string): Date | null {
  const text = time.trim();
  if (text === '') return null;
  const instant = new Date(ZONE.test(text) ? text : `${text.replace(' ', 'T')}Z`);
  return Number.isNaN(instant.getTime()) ? null : new Date(instant.getTime() + IST_OFFSET_MS);
}

/** "Mar 2, 2021" of a UTC server time at "+05:30"; empty when unreadable. */
export function indiaDate(time: string): string {
  const at = inIndia(time);
  return at ? `${MONTHS_SHORT[at.getUTCMonth()]} ${at.getUTCDate()}, ${at.getUTCFullYear()}` : '';
}

/** "Mar 2, 2021 1:30 AM" of a UTC server time at "+05:30"; empty when unreadable. */
export function indiaDateTime(time: string): string {
  const at = inIndia(time);
  if (!at) return '';
  const hours = at.getUTCHours();
  const minutes = String(at.getUTCMinutes()).padStart(2, '0');
  return `${indiaDate(time)} ${hours % 12 === 0 ? 12 : hours % 12}:${minutes} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** Only web pages leave the app: a server URL of any other scheme (intent:, javascript:, file:) is refused. */
export const isWebUrl = (url: string): boolean => /^https?:\/\/[^\s]+$/i.test(url.trim());

/**
 * Opens a web page from a record in the system's browser or viewer; anything that is not one, or that the
 * system cannot open, gives the toast `failKey` followed by the URL.
 */
export function openWebUrl(url: string, failKey: string): Promise<void> {
  const target = url.trim();
  const fail = () => showToast(`${t(failKey)}${target}`);
  if (!isWebUrl(target)) {
    fail();
    return Promise.resolve();
  }
  // A failure on the way is reported as a link the system cannot open.
  return linkService
    .canOpenURL(target)
    .then((allowed) => (allowed ? linkService.openURL(target) : fail()))
    .catch(fail);
}
