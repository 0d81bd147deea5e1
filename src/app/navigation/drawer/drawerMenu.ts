/*
 * Holds the side menu as data and decides which of its items an account sees.
 * `readDrawerAccountState` takes a snapshot of the cached settings, and `visibleDrawerItems`
 * filters the fixed list against it. Each entry describes its action as a plain value, so the list
 * needs no navigation handle and the component that draws it carries the action out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import { settingsCache } from '@/core/settingsCache';
import type { Icon } from '@/core/icons';

import type { ChildStackParamList } from '../types';

/**
 * Taken from the props of `Icon`, so a glyph name that the component does not accept fails type
 * checking.
 */
type GlyphName = Parameters<typeof Icon>[0]['name'];

/** What the menu's conditions read from the settings. */
export interface DrawerAccountState {
  userType: string;
  /** The cached `onboarding_done`. */
  onboarded: boolean;
  /** The cached `account_details.isUserRegistered`. */
  isRegistered: boolean;
  /** The cached `account_details.kycStatus`. */
  kycStatus: string;
}

/**
 * Told apart by `kind`; `child` alone carries data, the screen to open inside the child stack.
 */
export type DrawerAction =
  | { kind: 'child'; target: NavigatorScreenParams<ChildStackParamList> }
  | { kind: 'onboarding' }
  | { kind: 'languagePanel' }
  | { kind: 'logout' };

export interface DrawerEntry {
  /** String-table key of the label. */
  labelKey: string;
  glyph: GlyphName;
  action: DrawerAction;
  /**
   * Left out for an entry that shows for every account.
   */
  shownWhen?: (account: DrawerAccountState) => boolean;
}

export type DrawerItem = { captionKey: string } | DrawerEntry;

const child = (target: NavigatorScreenParams<ChildStackParamList>): DrawerAction => ({ kind: 'child', target });

/**
 * Both texts must match exactly, including case. Onboarding is not checked here, so an approved
 * seller with `onboarded` false sees "Your brands" and "Complete your kyc" but not "Your
 * listings".
 */
const isApprovedSeller = (a: DrawerAccountState) => a.userType === 'Seller' && a.kycStatus === 'Approved';

/** The menu in order. "Your listings" needs a finished onboarding; "Your brands" does not. */
export const drawerItems: readonly DrawerItem[] = [
  { labelKey: 'Your orders', glyph: 'receipt-long', action: child({ screen: 'orders' }) },
  { labelKey: 'Your returns', glyph: 'assignment-return', action: child({ screen: 'returns' }) },
  { labelKey: 'Disputes', glyph: 'gavel', action: child({ screen: 'disputes' }) },
  { labelKey: 'Finance', glyph: 'account-balance-wallet', action: child({ screen: 'ledger' }) },
  { captionKey: 'Account management' },
  { labelKey: 'Complete your kyc', glyph: 'fact-check', action: { kind: 'onboarding' }, shownWhen: (a) => !a.onboarded },
  {
    labelKey: 'Sell on Zorva',
    glyph: 'storefront',
    action: child({ screen: 'sellOnZorva' }),
    // Never shown together with "Complete your kyc", since the two ask for opposite values of
    // `onboarded`.
    shownWhen: (a) => a.userType === 'Buyer' && a.onboarded,
  },
  { labelKey: 'Profile_Settings', glyph: 'person', action: child({ screen: 'settings' }), shownWhen: (a) => a.isRegistered },
  {
    labelKey: 'Business settings',
    glyph: 'business',
    action: child({ screen: 'settings', params: { screen: 'businessSettings' } }),
    shownWhen: (a) => a.isRegistered,
  },
  {
    labelKey: 'Your listings',
    glyph: 'inventory-2',
    action: child({ screen: 'productListing' }),
    shownWhen: (a) => a.onboarded && isApprovedSeller(a),
  },
  { labelKey: 'Your brands', glyph: 'loyalty', action: child({ screen: 'brands' }), shownWhen: isApprovedSeller },
  { captionKey: 'Language' },
  { labelKey: 'Language', glyph: 'translate', action: { kind: 'languagePanel' } },
  { captionKey: 'Information' },
  { labelKey: 'About Zorva', glyph: 'info', action: child({ screen: 'aboutUs' }) },
  { labelKey: 'Support', glyph: 'support-agent', action: child({ screen: 'support' }) },
  { labelKey: 'FAQs', glyph: 'quiz', action: child({ screen: 'faq' }) },
  { labelKey: 'Privacy Policy', glyph: 'privacy-tip', action: child({ screen: 'privacyPolicy' }) },
  { labelKey: 'Payment Cycle', glyph: 'date-range', action: child({ screen: 'paymentCycle' }) },
  { labelKey: 'Terms_Conditions', glyph: 'description', action: child({ screen: 'termsOfUse' }) },
  { captionKey: 'Signout' },
  { labelKey: 'Logout', glyph: 'logout', action: { kind: 'logout' } },
];

/**
 * Captions are recognised by the presence of `captionKey`, so an entry must not carry a field of
 * that name.
 */
export const isCaption = (item: DrawerItem): item is { captionKey: string } => 'captionKey' in item;

/**
 * Filters into a new array and keeps the order. Captions pass whatever the account. With empty
 * texts and both flags false, 5 of the 22 items drop out: "Sell on Zorva", the two settings
 * entries, listings and brands.
 */
export function visibleDrawerItems(account: DrawerAccountState): DrawerItem[] {
  return drawerItems.filter((item) => isCaption(item) || !item.shownWhen || item.shownWhen(account));
}

/**
 * The null check is needed because `typeof null` is also "object".
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The account as the settings hold it now. */
export function readDrawerAccountState(): DrawerAccountState {
  const details = settingsCache.getItem('account_details');
  const account = isRecord(details) ? details : {};
  const userType = settingsCache.getItem('user_type');
  // Missing or mistyped values fall back to the empty text or false. Flags must be the boolean
  // true: a stored text "true" counts as false.
  return {
    userType: typeof userType === 'string' ? userType : '',
    onboarded: settingsCache.getItem('onboarding_done') === true,
    isRegistered: account.isUserRegistered === true,
    kycStatus: typeof account.kycStatus === 'string' ? account.kycStatus : '',
  };
}
