import type { PayoutAccount } from '@/store/records/payouts';

/** An account number shown with all but its last four digits hidden, whatever the service sent. */
export function maskedAccountNumber(accountNumber: unknown): string {
  const text = typeof accountNumber === 'string' ? accountNumber : typeof accountNumber === 'number' ? String(accountNumber) : '';
  return text.length <= 4 ? text : `${'X'.repeat(text.length - 4)}${text.slice(-4)}`;
}

export const isPending = (account: PayoutAccount) => account.status === 'Pending';
export const isUpi = (account: PayoutAccount) => account.upi !== null && account.upi !== undefined;

/** The label keys and values of a card's details column. */
export function payoutLines(account: PayoutAccount): [string, string][] {
  if (isUpi(account)) return [['UPI', account.upi ?? '']];
  return [
    ['Bank name', account.bankName ?? ''],
    ['Holder name', account.holderName ?? ''],
    ['Account number', maskedAccountNumber(account.accountNumber)],
    ['IFSC code', account.ifscCode ?? ''],
  ];
}
