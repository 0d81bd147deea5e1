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

useSandbox();
useFreshSettings();
useNavigationTimers();
const dialogs = recordDialogs();

/** T-Shirts: colours, sizes, fabric, sleeve and occasion. */
const T_SHIRTS = 2111;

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

const stepKingRow = () => screen.getByRole('button', { name: 'StepKing' });

describe('a brand added from the brand step', () => {
  it('comes back chosen, and Proceed hands it to the wizard', async () => {
    await openBrandStep();
    expect(screen.getByTestId('brand-proceed')).toBeDisabled();
    await addStepKing();
    expect(wizardShown()).toBe(false);
    const row = stepKingRow();
    expect(row).toBeSelected();
    expect(screen.getAllByRole('button', { selected: true })).toEqual([row]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('brand-proceed'));
    });
    await advance(0);
    expect(within(screen.getByTestId('step-row-brands')).getByText('StepKing')).toBeTruthy();
  });

  it('replaces the brand of a clone, whose name follows it', async () => {
    await openBrandStep(501);
    await addStepKing();
    expect(stepKingRow()).toBeSelected();
    await act(async () => {
      fireEvent.press(screen.getByTestId('brand-proceed'));
    });
    await advance(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('step-open-additionalDetails'));
    });
    await advance(0);
    expect(screen.getByTestId('listing-title')).toHaveTextContent('StepKing Cotton Round Neck T-Shirt');
  });
});
