import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { t } from '@/i18n';
import type { AppStore } from '@/store';
import { signedInAs } from '@test/session';

/** Vikas, of seller account 103: KYC pending, no payout account yet. */
export const VIKAS = 1004;

export function renderWithStore(ui: ReactElement, userId = VIKAS): { store: AppStore } {
  const store = signedInAs(userId);
  render(<Provider store={store}>{ui}</Provider>);
  return { store };
}

export const field = (label: string) => screen.getByLabelText(`${t(label)} *`);
export const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
export const chooseMode = (mode: '' | 'UPI' | 'BANK') => fireEvent(screen.getByTestId('payout-mode'), 'valueChange', mode, 0);
export const button = (title: string) => screen.getByRole('button', { name: title });
export const press = (title: string) => fireEvent.press(button(title));

/** Types a full bank account; `overrides` change single fields, keyed by their label keys. */
export function typeBankAccount(overrides: Partial<Record<string, string>> = {}): void {
  const values: Record<string, string> = {
    'Holder name': 'Vikas Malhotra',
    'IFSC code': 'HDFC0000146',
    'Account number': '50200099887766',
    'Re enter account number': '50200099887766',
    ...overrides,
  };
  for (const [label, text] of Object.entries(values)) type(label, text);
}

/** Lets the sandbox answer and the form settle. */
export async function settle(check: () => void): Promise<void> {
  await act(async () => undefined);
  await waitFor(check);
}
