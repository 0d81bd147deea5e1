import type { RouteConfigComponent } from '@react-navigation/native';

import type { ChildHeader } from './childHeader';
import { lazyScreen } from './lazyScreen';
import type { ChildRouteName, ChildStackParamList } from './types';

export type ScreenLoader<N extends ChildRouteName> = Extract<
  RouteConfigComponent<ChildStackParamList, N>,
  { getComponent: unknown }
>['getComponent'];

/** One route: its screen must accept that route's parameters. */
export type ChildRouteOf<N extends ChildRouteName> = {
  name: N;
  /** null: the stack draws no header (the screen is a nested stack or draws its own). */
  header: ChildHeader | null;
  getComponent: ScreenLoader<N>;
  /** Fetches the screen's code ahead of its first opening. */
  preload: () => void;
};

export type ChildRoute = { [N in ChildRouteName]: ChildRouteOf<N> }[ChildRouteName];

// Each screen's module is evaluated when its route first opens; on the web it is a chunk of its own.
const cartScreens = () =>
  require.unstable_importMaybeSync<typeof import('@/screens/storefront/cart/CartScreen')>('@/screens/storefront/cart/CartScreen');

const infoPages = () => require.unstable_importMaybeSync<typeof import('@/screens/info/InfoPageScreen')>('@/screens/info/InfoPageScreen');

const BD = 'BACK_DEFAULT';
const B = 'BACK';
const BH = 'BACK_HOME';

/** The inner screens of the signed-in app, in order; the first is the stack's initial route. */
export const childRoutes: readonly ChildRoute[] = [
  {
    name: 'settings',
    header: null,
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/account/settings/SettingsStack')>(
          '@/screens/account/settings/SettingsStack',
        ),
      'SettingsStack',
    ),
  },
  { name: 'support', header: { left: BD, titleKey: 'Support', cart: true }, ...lazyScreen(infoPages, 'SupportScreen') },
  { name: 'faq', header: { left: BD, titleKey: 'FAQs', cart: true }, ...lazyScreen(infoPages, 'FaqScreen') },
  {
    name: 'orders',
    header: { left: BD, titleKey: 'Orders', cart: true },
    ...lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('@/screens/orders/list/OrdersScreen')>('@/screens/orders/list/OrdersScreen'),
      'OrdersScreen',
    ),
  },
  {
    name: 'orderDetail',
    header: { left: BD, titleKey: 'Order', cart: true },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/detail/OrderDetailScreen')>(
          '@/screens/orders/detail/OrderDetailScreen',
        ),
      'OrderDetailScreen',
    ),
  },
  {
    name: 'orderReturn',
    header: null,
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/returns/OrderReturnWizard')>(
          '@/screens/orders/returns/OrderReturnWizard',
        ),
      'OrderReturnWizard',
    ),
  },
  {
    name: 'returns',
    header: null,
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/returns/ReturnsStack')>('@/screens/orders/returns/ReturnsStack'),
      'ReturnsStack',
    ),
  },
  {
    name: 'disputes',
    header: { left: BD, titleKey: 'DISPUTES', cart: true },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/disputes/DisputesScreen')>(
          '@/screens/orders/disputes/DisputesScreen',
        ),
      'DisputesScreen',
    ),
  },
  {
    name: 'disputeDetails',
    header: { left: BD, titleKey: 'Details', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/disputes/DisputeDetailsScreen')>(
          '@/screens/orders/disputes/DisputeDetailsScreen',
        ),
      'DisputeDetailsScreen',
    ),
  },
  {
    name: 'createDispute',
    header: { left: BD, titleKey: 'Raise Dispute', cart: true },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/disputes/CreateDisputeScreen')>(
          '@/screens/orders/disputes/CreateDisputeScreen',
        ),
      'CreateDisputeScreen',
    ),
  },
  {
    name: 'sellOnZorva',
    header: { left: B, titleKey: 'Sell on Zorva', cart: false },
    ...lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('@/screens/account/SellOnZorvaScreen')>('@/screens/account/SellOnZorvaScreen'),
      'SellOnZorvaScreen',
    ),
  },
  {
    name: 'brands',
    header: { left: B, titleKey: 'Your brands', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/catalogue/brands/BrandsScreen')>(
          '@/screens/catalogue/brands/BrandsScreen',
        ),
      'BrandsScreen',
    ),
  },
  {
    name: 'termsOfUse',
    header: { left: B, titleKey: 'Terms and conditions', cart: false },
    ...lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('@/screens/info/TermsOfUseScreen')>('@/screens/info/TermsOfUseScreen'),
      'TermsOfUseScreen',
    ),
  },
  { name: 'paymentCycle', header: { left: B, titleKey: 'Payment Cycle', cart: false }, ...lazyScreen(infoPages, 'PaymentCycleScreen') },
  {
    name: 'privacyPolicy',
    header: { left: B, titleKey: 'Privacy Policy', cart: false },
    ...lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('@/screens/info/PrivacyPolicyScreen')>('@/screens/info/PrivacyPolicyScreen'),
      'PrivacyPolicyScreen',
    ),
  },
  { name: 'aboutUs', header: { left: B, titleKey: 'About Us', cart: true }, ...lazyScreen(infoPages, 'AboutUsScreen') },
  {
    name: 'productListing',
    header: null,
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/catalogue/listings/ListingsStack')>(
          '@/screens/catalogue/listings/ListingsStack',
        ),
      'ListingsStack',
    ),
  },
  {
    name: 'productDetails',
    header: { left: BD, middle: '', cart: true },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/product/ProductDetailsScreen')>(
          '@/screens/storefront/product/ProductDetailsScreen',
        ),
      'ProductDetailsScreen',
    ),
  },
  { name: 'cart', header: { left: BD, titleKey: 'CART', cart: false }, ...lazyScreen(cartScreens, 'CartScreen') },
  {
    name: 'cartDetail',
    header: { left: BD, titleKey: 'CART', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/cart/CartDetailScreen')>(
          '@/screens/storefront/cart/CartDetailScreen',
        ),
      'CartDetailScreen',
    ),
  },
  {
    name: 'placeOrder',
    header: { left: BD, titleKey: 'PLACE ORDER', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/checkout/PlaceOrderScreen')>(
          '@/screens/storefront/checkout/PlaceOrderScreen',
        ),
      'PlaceOrderScreen',
    ),
  },
  {
    name: 'partialPayment',
    header: { left: '', titleKey: 'partial detail page', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/checkout/PartialPaymentScreen')>(
          '@/screens/storefront/checkout/PartialPaymentScreen',
        ),
      'PartialPaymentScreen',
    ),
  },
  {
    name: 'sellerDetails',
    header: { left: BD, titleKey: 'Details', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/SellerDetailsScreen')>(
          '@/screens/storefront/SellerDetailsScreen',
        ),
      'SellerDetailsScreen',
    ),
  },
  {
    name: 'deliveryAddresses',
    header: { left: BD, titleKey: 'Delivery Address', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/cart/DeliveryAddressesScreen')>(
          '@/screens/storefront/cart/DeliveryAddressesScreen',
        ),
      'DeliveryAddressesScreen',
    ),
  },
  {
    name: 'deliveryGst',
    header: { left: BD, titleKey: 'GST number', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/cart/DeliveryGstScreen')>(
          '@/screens/storefront/cart/DeliveryGstScreen',
        ),
      'DeliveryGstScreen',
    ),
  },
  {
    name: 'quickSearch',
    header: { left: BH, titleKey: 'Search', cart: true },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/search/QuickSearchScreen')>(
          '@/screens/storefront/search/QuickSearchScreen',
        ),
      'QuickSearchScreen',
    ),
  },
  {
    name: 'productGrid',
    header: { left: BD, middle: '', cart: true },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/search/ProductGridScreen')>(
          '@/screens/storefront/search/ProductGridScreen',
        ),
      'ProductGridScreen',
    ),
  },
  // "TITLE" without a title: empty until the screen sets its search pill.
  {
    name: 'categoryDetails',
    header: { left: BD, cart: true },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/CategoryDetailsScreen')>(
          '@/screens/storefront/CategoryDetailsScreen',
        ),
      'CategoryDetailsScreen',
    ),
  },
  {
    name: 'chatWindow',
    header: { left: BD, middle: '', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/chat/ChatWindowScreen')>('@/screens/orders/chat/ChatWindowScreen'),
      'ChatWindowScreen',
    ),
  },
  {
    name: 'mediaViewer',
    header: null,
    ...lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('@/core/media/MediaViewerScreen')>('@/core/media/MediaViewerScreen'),
      'MediaViewerScreen',
    ),
  },
  {
    name: 'galleryViewer',
    header: null,
    ...lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('@/core/media/GalleryViewerScreen')>('@/core/media/GalleryViewerScreen'),
      'GalleryViewerScreen',
    ),
  },
  {
    name: 'shipmentReady',
    header: { left: BD, titleKey: 'READY TO SHIP', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/shipment/ShipmentScreens')>(
          '@/screens/orders/shipment/ShipmentScreens',
        ),
      'ShipmentReadyScreen',
    ),
  },
  {
    name: 'StaticOfferPage',
    header: { left: BD, fixedTitle: 'Offer Details', cart: false },
    ...lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('@/screens/info/StaticOfferScreen')>('@/screens/info/StaticOfferScreen'),
      'StaticOfferScreen',
    ),
  },
  {
    name: 'updateShipment',
    header: { left: BD, titleKey: 'UPDATE SHIPMENT', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/shipment/ShipmentScreens')>(
          '@/screens/orders/shipment/ShipmentScreens',
        ),
      'UpdateShipmentScreen',
    ),
  },
  {
    name: 'orderConfirmation',
    header: null,
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/storefront/checkout/OrderConfirmationScreen')>(
          '@/screens/storefront/checkout/OrderConfirmationScreen',
        ),
      'OrderConfirmationScreen',
    ),
  },
  {
    name: 'holdOrder',
    header: { left: BD, titleKey: 'Hold Order', cart: false },
    ...lazyScreen(
      () =>
        require.unstable_importMaybeSync<typeof import('@/screens/orders/detail/HoldOrderScreen')>(
          '@/screens/orders/detail/HoldOrderScreen',
        ),
      'HoldOrderScreen',
    ),
  },
  {
    name: 'ledger',
    header: { left: BD, titleKey: 'FINANCE', cart: false },
    ...lazyScreen(
      () => require.unstable_importMaybeSync<typeof import('@/screens/orders/ledger/LedgerTabs')>('@/screens/orders/ledger/LedgerTabs'),
      'LedgerTabs',
    ),
  },
];
