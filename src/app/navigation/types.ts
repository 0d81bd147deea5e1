import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { GatewayOrder } from '@/store/records/payment';

// Route parameters are ids and primitives wherever the screens allow it, so that a route survives
// being written down (links, notifications, state restore). The few records below are plain data.

/** A server id as screens hand it over: a number, or its text (links carry text). */
export type RouteId = number | string;

/** Plain data, as the search service and the payment gateway exchange it. */
export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };

/** The search parameters a home, category or seller section hands to the product grid. */
export type SectionPayload = { readonly [key: string]: JsonValue };

/** The payment gateway's success record, passed on unchanged; an empty record when it gave none. */
export type GatewayPaymentResult = Partial<{
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}>;

// ---- Root -------------------------------------------------------------------------------------

export type RootStackParamList = {
  splash: undefined;
  /** `redirectTo` is a web link, handed on to "login". */
  checkUser: { redirectTo?: string } | undefined;
  /** `phoneNumber`: the typed digits without "+91". */
  login: { phoneNumber: string; redirectTo?: string };
  MyModal: { becomeSeller: boolean };
  authenticated: NavigatorScreenParams<AuthenticatedStackParamList> | undefined;
};

export type RootRouteName = keyof RootStackParamList;

// ---- Authenticated area -----------------------------------------------------------------------

export type AuthenticatedStackParamList = {
  mainStack: NavigatorScreenParams<DrawerParamList> | undefined;
  childStack: NavigatorScreenParams<ChildStackParamList> | undefined;
};

export type DrawerParamList = {
  MainComponents: NavigatorScreenParams<MainTabsParamList> | undefined;
};

export type MainTabsParamList = {
  'home-screen': NavigatorScreenParams<HomeTabStackParamList> | undefined;
  'chat-screen': NavigatorScreenParams<ChatTabStackParamList> | undefined;
  'alert-screen': NavigatorScreenParams<AlertTabStackParamList> | undefined;
};

/** The home page's category top tabs: one route per root category, named by its id as text. */
export type HomeCategoryTabsParamList = Record<string, undefined>;

export type HomeTabStackParamList = {
  'home-stack': NavigatorScreenParams<HomeCategoryTabsParamList> | undefined;
};

export type ChatTabStackParamList = {
  /** Order detail opens the threads for one order. */
  chat: { orderId: string; userId: RouteId } | undefined;
};

export type AlertTabStackParamList = {
  alert: undefined;
};

// ---- Nested stacks inside the child stack -------------------------------------------------------

export type SettingsStackParamList = {
  settings: undefined;
  profileSettings: undefined;
  businessSettings: undefined;
  accountSettings: undefined;
  teamSettings: undefined;
};

/** The listings' status tabs, one route per status name. */
export type ListingTabsParamList = Record<string, undefined>;

export type ListingsStackParamList = {
  /** {`screen`: a status name} opens that tab. */
  listings: NavigatorScreenParams<ListingTabsParamList> | undefined;
  selection: undefined;
  /** No `productId`: a new listing. */
  newListing: { categoryId: RouteId; productId?: RouteId };
  sellerSettings: undefined;
};

export type ReturnsStackParamList = {
  overview: undefined;
  returnDetails: { orderReturnId: RouteId };
};

/** The status tabs of the orders screen. */
export type OrderTabRoute =
  | 'all'
  | 'pending'
  | 'failed'
  | 'partial'
  | 'completed'
  | 'readyToShip'
  | 'shipped'
  | 'delivered'
  | 'hold'
  | 'expired'
  | 'courierReturn'
  | 'pickupError'
  | 'RTO'
  | 'cancelled';

export type OrdersTabsParamList = Record<OrderTabRoute, undefined>;

// ---- The child stack ---------------------------------------------------------------------------

export type ChatWindowParams = { id: string; receiverAccountId: RouteId; orderId: string } | { chatThreadId: string };

export type OrderConfirmationParams =
  | { paymentType: 'cod'; isSuccess: boolean; orderId: string }
  | { paymentType: 'prepaid' | 'partial'; data: GatewayPaymentResult; orderId: string; status: 1 | 2 };

export type ChildStackParamList = {
  settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  support: undefined;
  faq: undefined;
  orders: NavigatorScreenParams<OrdersTabsParamList> | undefined;
  /** `orderIdString`: the order's custom id; a tapped notification also names the order's `status`. */
  orderDetail: { orderIdString: string; status?: string };
  orderReturn: { orderIdString: string };
  returns: NavigatorScreenParams<ReturnsStackParamList> | undefined;
  disputes: undefined;
  /** Lower-case "c", as every caller spells it. */
  disputeDetails: { disputecustomId: string };
  createDispute: undefined;
  sellOnZorva: undefined;
  /** Notification taps and the alerts list pass `brandId`; the page does not read it. */
  brands: { brandId?: RouteId } | undefined;
  termsOfUse: undefined;
  paymentCycle: undefined;
  privacyPolicy: undefined;
  aboutUs: undefined;
  productListing: NavigatorScreenParams<ListingsStackParamList> | undefined;
  productDetails: { productId: RouteId };
  cart: undefined;
  cartDetail: { cartId: RouteId; sellerAccountId: RouteId; shoppingCartToken: string };
  placeOrder: {
    price: number;
    shoppingCartToken: string;
    deliveryAddressId: RouteId;
    shippingCharges: number;
    buyerGstNumber: string;
    retryingPayment: false;
  };
  partialPayment: {
    shoppingCartToken: string;
    deliveryAddressId: RouteId;
    buyerGstNumber: string;
    retryingPayment?: boolean;
    orderId?: string;
    razorpayDetails: GatewayOrder;
    exchangePaymentToken: boolean;
    referralCode: string;
  };
  sellerDetails: { vendorId: RouteId };
  deliveryAddresses: undefined;
  deliveryGst: undefined;
  quickSearch: undefined;
  /** `name`: the grid's title text. */
  productGrid: { payLoad: SectionPayload; name: string };
  /** `subCategoryId`: the page's id; `title` names it in the header pill; `categoryId` is its parent. */
  categoryDetails: { subCategoryId: RouteId; title?: string; categoryId?: RouteId };
  chatWindow: ChatWindowParams;
  mediaViewer: { url: string; type: 'image' | 'video' };
  /** `data`: media paths or URLs in display order; `index`: the one shown first. */
  galleryViewer: { data: readonly string[]; index: number };
  shipmentReady: undefined;
  StaticOfferPage: { frontendUrl: string };
  updateShipment: undefined;
  orderConfirmation: OrderConfirmationParams;
  holdOrder: { orderCustomId: string };
  ledger: undefined;
};

export type ChildRouteName = keyof ChildStackParamList;

// ---- Screen props ------------------------------------------------------------------------------

export type RootStackScreenProps<T extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, T>;

export type AuthenticatedStackScreenProps<T extends keyof AuthenticatedStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthenticatedStackParamList, T>,
  RootStackScreenProps<'authenticated'>
>;

export type DrawerAreaScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  AuthenticatedStackScreenProps<'mainStack'>
>;

export type MainTabsScreenProps<T extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, T>,
  DrawerAreaScreenProps<'MainComponents'>
>;

export type HomeTabStackScreenProps<T extends keyof HomeTabStackParamList> = CompositeScreenProps<
  StackScreenProps<HomeTabStackParamList, T>,
  MainTabsScreenProps<'home-screen'>
>;

export type ChatTabStackScreenProps<T extends keyof ChatTabStackParamList> = CompositeScreenProps<
  StackScreenProps<ChatTabStackParamList, T>,
  MainTabsScreenProps<'chat-screen'>
>;

export type AlertTabStackScreenProps<T extends keyof AlertTabStackParamList> = CompositeScreenProps<
  StackScreenProps<AlertTabStackParamList, T>,
  MainTabsScreenProps<'alert-screen'>
>;

export type ChildStackScreenProps<T extends keyof ChildStackParamList> = CompositeScreenProps<
  StackScreenProps<ChildStackParamList, T>,
  AuthenticatedStackScreenProps<'childStack'>
>;

export type SettingsStackScreenProps<T extends keyof SettingsStackParamList> = CompositeScreenProps<
  StackScreenProps<SettingsStackParamList, T>,
  ChildStackScreenProps<'settings'>
>;

export type ListingsStackScreenProps<T extends keyof ListingsStackParamList> = CompositeScreenProps<
  StackScreenProps<ListingsStackParamList, T>,
  ChildStackScreenProps<'productListing'>
>;

export type ReturnsStackScreenProps<T extends keyof ReturnsStackParamList> = CompositeScreenProps<
  StackScreenProps<ReturnsStackParamList, T>,
  ChildStackScreenProps<'returns'>
>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and the container's ref for code that is not a screen.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
