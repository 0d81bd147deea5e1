// Opens the onboarding modal for a seeded user through the real root navigator, with the sandbox answering.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { navigationRef } from '@/app/navigationRef';
import { settingsCache } from '@/core/settingsCache';
import { getCurrentUser } from '@/store/actions/account';
import { advance, navigateFromRoot, renderSignedIn } from '@test/navigation';
import { signedInAs } from '@test/session';
import type { Wire } from '@test/wire';

export interface ShownDialog {
  title?: string;
  message?: string;
  buttons: AlertButton[];
}

/** Records the system dialogs; `press` taps a button of the latest one by its text. */
export function recordDialogs() {
  const shown: ShownDialog[] = [];
  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
      shown.push({ title, message, buttons });
    });
  });
  afterEach(() => jest.restoreAllMocks());
  const press = async (text: string) => {
    const dialog = shown.at(-1);
    const button = dialog?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No dialog button "${text}" in ${JSON.stringify(dialog)}`);
    await act(async () => button.onPress?.());
  };
  return { shown, press };
}

/** Lets every request started so far, and those they start in turn, be answered. */
export async function settle(wire: Wire): Promise<void> {
  for (let round = 0; round < 30; round += 1) {
    const before = wire.sent.length;
    await act(() => wire.answered(before));
    await advance(0);
    if (wire.sent.length === before) return;
  }
  throw new Error('Requests kept coming');
}

/**
 * Signs in as the seeded user (the profile loaded as the start-up screen loads it) and opens "MyModal".
 * `settings` are laid over what the sign-in cached (verification flags).
 */
export async function openOnboarding(
  wire: Wire,
  userId: number,
  options: { becomeSeller?: boolean; settings?: Record<string, unknown> } = {},
) {
  const store = signedInAs(userId);
  await renderSignedIn(store);
  await act(async () => {
    await store.dispatch(getCurrentUser());
  });
  for (const [key, value] of Object.entries(options.settings ?? {})) void settingsCache.setItem(key, value);
  await navigateFromRoot(() => navigationRef.navigate('MyModal', { becomeSeller: options.becomeSeller ?? false }));
  await settle(wire);
  return store;
}

export const modalTitle = () => screen.getByTestId('onboarding-title').props.children as string;

export async function press(name: string | RegExp) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

export async function type(label: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByLabelText(label), text);
  });
}

/** Opens the dropdown called `label`. */
export async function openDropdown(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('combobox', { name: label }));
  });
}

/** Chooses `option` in the dropdown called `label`. */
export async function choose(label: string, option: string) {
  await openDropdown(label);
  await act(async () => {
    fireEvent.press(screen.getByRole('menuitem', { name: option }));
  });
  await advance(500);
}
