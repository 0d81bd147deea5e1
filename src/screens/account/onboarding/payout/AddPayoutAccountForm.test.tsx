/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, screen, waitFor } from '@testing-library/react-native';

import { baseUrl } from '@/api/apiConfig';
import { language, t } from '@/i18n';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import { AddPayoutAccountForm } from './AddPayoutAccountForm';
import { button, chooseMode, press, renderWithStore, settle, type, typeBankAccount } from './testing/payoutTesting';

useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();

const listUrl = `${baseUrl.identity}account/bankdetail`;
const posts = () => wire.sent.filter((request) => request.method === 'POST');
/**
 * The URL is matched exactly, so requests to longer paths beneath the list are not counted as
 * reloads.
 */
const listLoads = () => wire.sent.filter((request) => request.method === 'GET' && request.url.href === listUrl);

// The language is set on a shared module object that outlives a test, so without this reset Hindi
// would carry over into the tests that follow.
afterEach(() => language.setLanguage('en'));

function renderForm() {
  const closeForm = jest.fn();
  const view = renderWithStore(<AddPayoutAccountForm data={{}} navigation={{}} closeForm={closeForm} />);
  return { ...view, closeForm };
}

describe('what the settings twin does differently', () => {
  it('titles its page and shows the holder placeholder from the table', () => {
    // The language is set before rendering, so the form's first render already looks its texts up
    // in Hindi.
    language.setLanguage('hi');
    renderForm();
    chooseMode('BANK');
    expect(screen.getByText(t('Add New Bank'))).toBeTruthy();
    expect(screen.getByPlaceholderText(t('Account holder name'))).toBeTruthy();
  });

  it('takes "Save" with empty fields and names them with its own key', async () => {
    renderForm();
    expect(button(t('Save'))).toBeEnabled();
    // No mode has been chosen yet, and the UPI message that results shows that the form opens in
    // UPI mode.
    press(t('Save'));
    chooseMode('BANK');
    press(t('Save'));
    // An empty async act lets pending promises and state updates finish, so a late toast or
    // request would be caught by the checks below.
    await act(async () => undefined);
    expect(toasts).toEqual(['UPI is not valid !', 'All details are mandatory !']);
    expect(posts()).toEqual([]);
  });

  it('names a mismatch in English with one more "!", in Hindi too', async () => {
    language.setLanguage('hi');
    renderForm();
    chooseMode('BANK');
    // Only the repeated account number is overridden, which makes it differ from the first one
    // while the other fields keep the helper's values.
    typeBankAccount({ 'Re enter account number': '50200099887767' });
    press(t('Save'));
    await act(async () => undefined);
    expect(toasts).toEqual(['Account Number Mismatch !!']);
  });

  it('takes no "Save" with no mode chosen', () => {
    renderForm();
    // Choosing the empty value clears the mode the form opened with; that is the state in which
    // the header action is disabled.
    chooseMode('');
    expect(button(t('Save'))).toBeDisabled();
  });

  it('after the verification closes, reloads the accounts and closes the add page', async () => {
    const { closeForm } = renderForm();
    type('Your UPI Id', 'vikas@okaxis');
    press(t('Save'));
    // The overlay opens once verifyId is no longer 0, that is, after the save has delivered the
    // new account's id.
    await settle(() => expect(screen.getByTestId('bank-verification')).toBeTruthy());
    expect(screen.getAllByText(t('Verify Bank')).length).toBeGreaterThan(0);
    press(t('Skip'));
    // closeForm runs only after the reload's promise settles, so by the time it is called the list
    // request has already been recorded and can be counted.
    await waitFor(() => expect(closeForm).toHaveBeenCalledTimes(1));
    expect(listLoads()).toHaveLength(1);
    // The single POST is the save itself; skipping the verification adds none.
    expect(posts()).toHaveLength(1);
  });

  it('closes at once on the back arrow, sending nothing', () => {
    const { closeForm } = renderForm();
    press(t('Back'));
    expect(closeForm).toHaveBeenCalledTimes(1);
    // The record covers requests of every method, so this also shows that opening the form loads
    // nothing.
    expect(wire.sent).toEqual([]);
  });
});
