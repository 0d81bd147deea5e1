/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { t } from '@/i18n';
import { makeStore } from '@/store';
import { getListingItem, toggleCloneListingMode } from '@/store/actions/listings';
import { recordDialogs } from '@/screens/account/onboarding/testing/onboardingHarness';
import { advance, useNavigationTimers } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';

import { addPhotos, press, settle, typeInto, wizardShown } from '../brands/testing/brandsHarness';

// Called at module level, so the Jest hooks they install cover both tests below. `dialogs` is
// recorded once here because addStepKing hands it to addPhotos.
useSandbox();
useFreshSettings();
useNavigationTimers();
const dialogs = recordDialogs();

/** T-Shirts: colours, sizes, fabric, sleeve and occasion. */
const T_SHIRTS = 2111;

/**
 * With a product id, the listing is read and clone mode switched on before rendering, so the
 * wizard finds both in the store on its first render. Without one the store is fresh and
 * `productId` reaches the route as undefined, which gives a new listing.
 */
async function openBrandStep(productId?: number) {
  const store = makeStore();
  if (productId !== undefined) {
    await store.dispatch(getListingItem(productId));
    store.dispatch(toggleCloneListingMode(true));
  }
  await renderScreen('productListing', { screen: 'newListing', params: { categoryId: T_SHIRTS, productId } }, { store });
  await advance(0);
  await act(async () => {
    fireEvent.press(screen.getByTestId('step-open-brands'));
  });
  await advance(0);
}

/** Registers the seeded seller as a distributor of StepKing (master brand 304) through the add-brand flow. */
async function addStepKing() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('add-new-brand'));
  });
  await settle();
  await typeInto(t('Search brand'), 'step');
  await press('StepKing');
  await press(t('Authorized Distributor/Reseller'));
  await addPhotos(dialogs, 1, { askKind: false });
  await press(t('Proceed'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('declaration-agree'));
  });
  await press(t('Proceed'));
  await advance(0);
}

/**
 * Both rows are looked up on each call, so an assertion after the reload reads the row on screen
 * then, not an element held from before it.
 */
const stepKingRow = () => screen.getByRole('radio', { name: 'StepKing' });
const ganeshRow = () => screen.getByRole('radio', { name: 'Ganesh Cotton' });

describe('a brand added from the brand step', () => {
  it('is listed to be chosen, whatever was searched, and the choice stays the one made', async () => {
    await openBrandStep();
    await act(async () => {
      fireEvent.press(ganeshRow());
    });
    await act(async () => {
      // StepKing does not match this search. Its row can only be found after the add flow if the
      // old filter no longer applies.
      fireEvent.changeText(screen.getByTestId('brand-search'), 'ganesh');
    });
    await addStepKing();
    expect(wizardShown()).toBe(false);
    // The reload shows the whole list, the new association with it.
    expect(stepKingRow()).not.toBeChecked();
    // Comparing the full set of checked rows proves two things at once: Ganesh Cotton kept its
    // check, and no other row gained one.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([ganeshRow()]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('brand-proceed'));
    });
    await advance(0);
    expect(within(screen.getByTestId('step-row-brands')).getByText('Ganesh Cotton')).toBeTruthy();
    // Chosen by a tap, it is the listing's brand like any other.
    await act(async () => {
      fireEvent.press(screen.getByTestId('step-open-brands'));
    });
    await advance(0);
    await act(async () => {
      fireEvent.press(stepKingRow());
    });
    expect(stepKingRow()).toBeChecked();
  });

  it('leaves the brand and the name of a clone as they were', async () => {
    await openBrandStep(501);
    const chosen = screen.getAllByRole('radio', { checked: true });
    // getAllByRole already throws on no match, so this rules out several checked rows and makes
    // `chosen` a single brand to compare with later.
    expect(chosen).toHaveLength(1);
    await addStepKing();
    expect(stepKingRow()).not.toBeChecked();
    expect(screen.getAllByRole('radio', { checked: true })).toEqual(chosen);
    await act(async () => {
      fireEvent.press(screen.getByTestId('brand-proceed'));
    });
    await advance(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('step-open-additionalDetails'));
    });
    await advance(0);
    // Choosing another brand renames a clone, so the unchanged title shows that adding StepKing
    // was not taken as choosing it.
    expect(screen.getByTestId('listing-title')).toHaveTextContent("Men's Cotton Round Neck T-Shirt");
  });
});
