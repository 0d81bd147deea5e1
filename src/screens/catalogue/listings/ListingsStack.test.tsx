/* eslint-disable react-hooks/rules-of-hooks -- the use* helpers install Jest hooks, not React ones */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/i18n';
import { flushAsync } from '@test/async';
import { routeNames } from '@test/navigation';
import { renderScreen } from '@test/renderScreen';
import { useSandbox } from '@test/sandbox';
import { useFreshSettings } from '@test/settings';

// Both helpers install Jest hooks, so they are called here at the top of the module, where the
// hooks cover every test below.
useSandbox();
useFreshSettings();

/**
 * CHILD is the path to the navigator that holds productListing, and LISTINGS goes one level
 * deeper, into the stack itself. Reading routes at both levels tells leaving the stack apart from
 * going back inside it.
 */
const CHILD = ['authenticated', 'childStack'];
const LISTINGS = [...CHILD, 'productListing'];
// Real timers: a stack's pop removes its page once the transition has run.
const settle = () =>
  act(async () => {
    await flushAsync(20);
    // The wait runs inside act, so the state updates made when the transition ends are applied
    // before the next assertion.
    await new Promise((resolve) => setTimeout(resolve, 400));
  });

describe('the listings stack', () => {
  it('draws its own header only: "BACK" on the listings leaves the whole stack', async () => {
    await renderScreen('productListing');
    await settle();
    // Exactly one match matters: a second would mean that a surrounding navigator draws a header
    // above the stack's own.
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
    expect(screen.queryByTestId('header-back-default')).toBeNull();
    expect(screen.queryByTestId('header-right-CART')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await settle();
    expect(routeNames(...CHILD)).not.toContain('productListing');
  });

  it.each([
    ['selection', 'Select Product Type', undefined],
    ['newListing', 'New Listing', { categoryId: 1, productId: 2 }],
    ['sellerSettings', 'Seller Settings', undefined],
  ] as const)('opens straight at %s under %j, whose back arrow leaves the stack', async (route, titleKey, params) => {
    await renderScreen('productListing', { screen: route, params } as never);
    await settle();
    // The requested page is the only route, with no listings page put beneath it. That makes it
    // first in the stack, so its header has header-back although its entry in listingsHeaders says
    // BACK_DEFAULT.
    expect(routeNames(...LISTINGS)).toEqual([route]);
    expect(screen.getAllByText(t(titleKey)).length).toBeGreaterThan(0);
    expect(screen.getAllByTestId('header-back')).toHaveLength(1);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await settle();
    expect(routeNames(...CHILD)).not.toContain('productListing');
  });

  it('goes back within the stack from a page opened on top of the listings', async () => {
    await renderScreen('productListing');
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: `+ ${t('New listing')}` }));
    });
    await settle();
    // Here selection is the second route, so it keeps its BACK_DEFAULT arrow, and pressing that
    // pops one page and leaves listings in place.
    expect(routeNames(...LISTINGS)).toEqual(['listings', 'selection']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('header-back-default'));
    });
    await settle();
    expect(routeNames(...LISTINGS)).toEqual(['listings']);
  });
});
