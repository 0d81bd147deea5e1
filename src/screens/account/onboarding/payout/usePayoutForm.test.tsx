/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OVERLAY_CLOSE_MS } from '@/core/components/Overlay';
import { t } from '@/i18n';
import { flushAsync } from '@test/async';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { AddPayoutAccountForm } from './AddPayoutAccountForm';
import { PayoutDetailsForm } from './PayoutDetailsForm';
import { button, renderWithStore, type } from './testing/payoutTesting';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const saves = () => wire.sent.filter((request) => request.method === 'POST');
const wait = (ms: number) =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await flushAsync(10);
  });

// Once the verification has gone, the settings page is leaving (its close is a no-op here), while the
// onboarding step stays and takes a new save.
describe.each([
  ['the account settings page', t('Save'), () => <AddPayoutAccountForm data={{}} navigation={{}} closeForm={() => undefined} />, 1],
  ['the onboarding step', t('Add bank details now'), () => <PayoutDetailsForm navigation={{}} />, 2],
])('%s', (_form, title, form, savesAfterwards) => {
  it('saves once when its button is tapped again at once, while the verification slides in, and as it goes away', async () => {
    renderWithStore(form());
    type('Your UPI Id', 'vikas@okaxis');
    // The same button, where the finger comes down each time.
    const submit = button(title);
    fireEvent.press(submit);
    await wait(30);
    fireEvent.press(submit);
    await waitFor(() => expect(screen.getByTestId('bank-verification')).toBeTruthy());
    fireEvent.press(submit);
    await wait(100);
    expect(saves()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: t('Skip') }));
    await wait(0);
    fireEvent.press(submit);
    await wait(OVERLAY_CLOSE_MS / 2);
    fireEvent.press(submit);
    await wait(OVERLAY_CLOSE_MS);
    expect(saves()).toHaveLength(1);
    expect(toasts).toEqual([]);

    fireEvent.press(submit);
    await wait(100);
    expect(saves()).toHaveLength(savesAfterwards);
  });
});
