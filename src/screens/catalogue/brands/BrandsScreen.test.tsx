/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { t } from '@/i18n';
import { myBrandsList } from '@/store/actions/brands';
import { db } from '@sandbox/db';
import { recordDialogs } from '@/screens/account/onboarding/testing/onboardingHarness';
import { renderScreen } from '@test/renderScreen';
import { sandboxServer, useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';
import { recordToasts } from '@test/toasts';
import { recordRequests } from '@test/wire';

import {
  addPhotos,
  brandBodies,
  business,
  press,
  refuseBrandRequests,
  settle,
  typeInto,
  wizardShown,
  wizardTitle,
} from './testing/brandsHarness';

// These calls sit at module level, outside both `describe` blocks, so the Jest hooks they install
// cover each test here.
useSandbox();
useFreshSettings();
const toasts = recordToasts();
const wire = recordRequests();
const dialogs = recordDialogs();

/** Each row's first text, the brand's name. */
const rowNames = () =>
  screen.queryAllByTestId(/^brand-row-/).map((row) => within(row).getAllByText(/[A-Za-z]/)[0].props.children as string);
/**
 * Looks the modal up again on each call, so queries always run against the current tree.
 * `getByTestId` throws when the details are closed, which makes each use also a check that they
 * are open; tests for a closed modal call `queryByTestId` instead.
 */
const details = () => within(screen.getByTestId('brand-details'));

/** UrbanThread (association 402 of master brand 302) turned down by the review. */
function rejectUrbanThread(reason = 'The authorisation certificate has expired') {
  // `find` returns the stored record itself, so `Object.assign` changes the sandbox's data in
  // place. Tests call this before `openBrands`, so that the first load already brings the
  // rejection.
  const claim = db.brandAccounts.find((candidate) => candidate.id === 402)!;
  Object.assign(claim, { status: 'Rejected', reason });
}

/**
 * Renders the screen with a `brandId` parameter and waits for the first load to settle. The view
 * is returned for tests that need its `store`.
 */
async function openBrands() {
  const view = await renderScreen('brands', { brandId: 402 });
  await settle();
  return view;
}

describe('the brands screen', () => {
  // The parameter names association 402, yet the details must stay closed and both rows must be
  // listed. `arrayContaining` ignores the order of the requests and tolerates others besides these
  // two.
  it("lists the seller's associations with their status, whatever brand a notification named", async () => {
    await openBrands();
    expect(rowNames()).toEqual(['Ganesh Cotton', 'UrbanThread']);
    expect(within(screen.getByTestId('brand-row-402')).getByText('PENDING')).toBeTruthy();
    expect(screen.queryByTestId('brand-details')).toBeNull();
    expect(wire.sent.map((request) => request.url.href)).toEqual(
      expect.arrayContaining([business('brand/currentuser/associated'), business('brand/master/all')]),
    );
  });

  it('searches by a plain substring and says so when nothing matches', async () => {
    await openBrands();
    await typeInto(t('Search brand'), 'THREAD');
    expect(rowNames()).toEqual(['UrbanThread']);
    await typeInto(t('Search brand'), 'zz');
    expect(screen.getByText(t('No Brands Found. Try Adding a new One.'))).toBeTruthy();
    await typeInto(t('Search brand'), '');
    expect(rowNames()).toEqual(['Ganesh Cotton', 'UrbanThread']);
  });

  // The filter is applied when the text changes, not when the list does. With "ganesh" typed one
  // row is left; after association 499 arrives all three rows show although the field still reads
  // "ganesh". Typing "ganes" is a real change of text, so it filters again, down to one row.
  it('shows the whole list that a reload brings, the typed text kept until it is changed', async () => {
    const { store } = await openBrands();
    await typeInto(t('Search brand'), 'ganesh');
    expect(rowNames()).toEqual(['Ganesh Cotton']);
    db.brandAccounts.push({ id: 499, brandId: 303, accountId: 101, relationType: 'TRADER', status: 'Pending', reason: '' });
    // The dispatch comes from the test and not from a press, so `act` is needed to let the
    // resulting state updates reach the tree before the rows are counted.
    await act(async () => {
      await store.dispatch(myBrandsList());
    });
    expect(rowNames()).toHaveLength(3);
    expect(screen.getByPlaceholderText(t('Search brand')).props.value).toBe('ganesh');
    await typeInto(t('Search brand'), 'ganes');
    expect(rowNames()).toEqual(['Ganesh Cotton']);
  });

  // The failing handler has to be installed before the screen opens, because the first load runs
  // on opening. `resetHandlers` then drops it, so the request made by Retry is answered by the
  // sandbox again.
  it('shows the failure with a retry when the list cannot be loaded, then the list', async () => {
    sandboxServer.use(
      http.get(business('brand/currentuser/associated'), () => HttpResponse.json({ message: 'Brands are down' }, { status: 500 })),
    );
    await openBrands();
    expect(toasts).toContain('Brands are down');
    expect(screen.getByTestId('query-failed')).toBeTruthy();
    sandboxServer.resetHandlers();
    await press(t('Retry'));
    expect(rowNames()).toEqual(['Ganesh Cotton', 'UrbanThread']);
  });
});

describe('the brand details', () => {
  // The row writes the status as "PENDING" while the details write "Pending", so the two places
  // need different expected texts. `getAllByText` allows the brand's name to appear more than once
  // in the modal.
  it('show the association without a re-application for a brand under review', async () => {
    await openBrands();
    await press('UrbanThread');
    expect(details().getAllByText('UrbanThread').length).toBeGreaterThan(0);
    expect(details().getByText('Distributor')).toBeTruthy();
    expect(details().getByText('Pending')).toBeTruthy();
    expect(details().queryByText(`${t('Reason of rejection')}:`)).toBeNull();
    expect(details().queryByRole('button', { name: t('Reapply Brand') })).toBeNull();
    await press(t('Back'));
    expect(screen.queryByTestId('brand-details')).toBeNull();
  });

  // Two ids are in play: 402 is the association and goes into the path, 302 is the master brand
  // and goes into the body. Mixing them up would address the wrong record. No `Brand` object may
  // be sent, since that form is for new brands. After success both the wizard and the details are
  // closed and the row is back to "PENDING".
  it("show a rejection's reason and re-apply: the master brand in the body, the association in the path", async () => {
    rejectUrbanThread();
    await openBrands();
    await press('UrbanThread');
    expect(details().getByText('The authorisation certificate has expired')).toBeTruthy();
    await press(t('Reapply Brand'));
    expect(wizardTitle()).toBe(t('Brand Relation'));
    await press(t('Authorized Distributor/Reseller'));
    await addPhotos(dialogs, 1);
    await press(t('Proceed'));
    await act(async () => fireEvent.press(screen.getByTestId('declaration-agree')));
    await press(t('Proceed'));
    const [sent] = brandBodies(wire, 'PUT');
    expect(sent.path).toBe('brand/402');
    expect(sent.body).toMatchObject({ relationType: 'DISTRIBUTOR', brandId: 302, isAcknowledged: true });
    expect(sent.body).not.toHaveProperty('Brand');
    expect(toasts).not.toContain('Brand Added Successfully !');
    expect(wizardShown()).toBe(false);
    expect(screen.queryByTestId('brand-details')).toBeNull();
    expect(within(screen.getByTestId('brand-row-402')).getByText('PENDING')).toBeTruthy();
  });

  it('keep the details open when the re-application wizard is left by its back arrow', async () => {
    rejectUrbanThread('');
    await openBrands();
    await press('UrbanThread');
    expect(details().queryByText(`${t('Reason of rejection')}:`)).toBeNull();
    // A re-application starts at the relationship step, so a single press on Back leaves the
    // wizard altogether instead of showing the brand search.
    await press(t('Reapply Brand'));
    await press(t('Back'));
    expect(wizardShown()).toBe(false);
    expect(screen.getByTestId('brand-details')).toBeTruthy();
  });

  // Choosing the trader relation leads straight to the declaration, which is why no photos are
  // added here. The refusal is set up just before sending, and nothing entered is lost because
  // neither the wizard nor the details close.
  it('keep both open when the re-application is refused', async () => {
    rejectUrbanThread();
    await openBrands();
    await press('UrbanThread');
    await press(t('Reapply Brand'));
    await press(t('Wholesaler/Trader'));
    refuseBrandRequests('Review queue is full');
    await act(async () => fireEvent.press(screen.getByTestId('declaration-agree')));
    await press(t('Proceed'));
    expect(toasts).toContain('Review queue is full');
    expect(wizardShown()).toBe(true);
    expect(screen.getByTestId('brand-details')).toBeTruthy();
  });
});
