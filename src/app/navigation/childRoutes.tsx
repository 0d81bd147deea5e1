/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
import type { RouteConfigComponent } from '@react-navigation/native';

import { t } from '@/i18n';

import { type HeaderLeftSection, type HeaderOptions } from './headerOptions';
import type { ChildRouteName, ChildStackParamList } from './types';

/** A child route's header: its left section, its title (a string-table key, or a fixed text) and the cart. */
export interface ChildHeader {
  left: HeaderLeftSection;
  /** Looked up when the header draws. */
  titleKey?: string;
  /** Shown as written, in every language. */
  fixedTitle?: string;
  /** The empty text: the screen sets its own title; until then there is none. */
  middle?: '';
  cart: boolean;
}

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
};

export type ChildRoute = { [N in ChildRouteName]: ChildRouteOf<N> }[ChildRouteName];

const cartScreens = () => require('@/screens/storefront/cart/CartScreen') as typeof import('@/screens/storefront/cart/CartScreen');

const infoPages = () => require('@/screens/info/InfoPageScreen') as typeof import('@/screens/info/InfoPageScreen');

const BD = 'BACK_DEFAULT';
const B = 'BACK';
const BH = 'BACK_HOME';

/** The inner screens of the signed-in app, in order; the first is the stack's initial route. */
export const childRoutes: readonly ChildRoute[] = [
  {
    name: 'settings',
    header: null,
    getComponent: () =>
      (require('@/screens/account/settings/SettingsStack') as typeof import('@/screens/account/settings/SettingsStack')).SettingsStack,
  },
  { name: 'support', header: { left: BD, titleKey: 'Support', cart: true }, getComponent: () => infoPages().SupportScreen },
  { name: 'faq', header: { left: BD, titleKey: 'FAQs', cart: true }, getComponent: () => infoPages().FaqScreen },
  {
    name: 'orders',
    header: { left: BD, titleKey: 'Orders', cart: true },
    getComponent: () => (require('@/screens/orders/list/OrdersScreen') as typeof import('@/screens/orders/list/OrdersScreen')).OrdersScreen,
  },
  {
    name: 'orderDetail',
    header: { left: BD, titleKey: 'Order', cart: true },
    getComponent: () =>
      (require('@/screens/orders/detail/OrderDetailScreen') as typeof import('@/screens/orders/detail/OrderDetailScreen'))
        .OrderDetailScreen,
  },
  {
    name: 'orderReturn',
    header: null,
    getComponent: () =>
      (require('@/screens/orders/returns/OrderReturnWizard') as typeof import('@/screens/orders/returns/OrderReturnWizard'))
        .OrderReturnWizard,
  },
  {
    name: 'returns',
    header: null,
    getComponent: () =>
      (require('@/screens/orders/returns/ReturnsStack') as typeof import('@/screens/orders/returns/ReturnsStack')).ReturnsStack,
  },
  {
    name: 'disputes',
    header: { left: BD, titleKey: 'DISPUTES', cart: true },
    getComponent: () =>
      (require('@/screens/orders/disputes/DisputesScreen') as typeof import('@/screens/orders/disputes/DisputesScreen')).DisputesScreen,
  },
  {
    name: 'disputeDetails',
    header: { left: BD, titleKey: 'Details', cart: false },
    getComponent: () =>
      (require('@/screens/orders/disputes/DisputeDetailsScreen') as typeof import('@/screens/orders/disputes/DisputeDetailsScreen'))
        .DisputeDetailsScreen,
  },
  {
    name: 'createDispute',
    header: { left: BD, titleKey: 'Raise Dispute', cart: true },
    getComponent: () =>
      (require('@/screens/orders/disputes/CreateDisputeScreen') as typeof import('@/screens/orders/disputes/CreateDisputeScreen'))
        .CreateDisputeScreen,
  },
  {
    name: 'sellOnZorva',
    header: { left: B, titleKey: 'Sell on Zorva', cart: false },
    getComponent: () =>
      (require('@/screens/account/SellOnZorvaScreen') as typeof import('@/screens/account/SellOnZorvaScreen')).SellOnZorvaScreen,
  },
  {
    name: 'brands',
    header: { left: B, titleKey: 'Your brands', cart: false },
    getComponent: () =>
      (require('@/screens/catalogue/brands/BrandsScreen') as typeof import('@/screens/catalogue/brands/BrandsScreen')).BrandsScreen,
  },
  {
    name: 'termsOfUse',
    header: { left: B, titleKey: 'Terms and conditions', cart: false },
    getComponent: () => (require('@/screens/info/TermsOfUseScreen') as typeof import('@/screens/info/TermsOfUseScreen')).TermsOfUseScreen,
  },
  { name: 'paymentCycle', header: { left: B, titleKey: 'Payment Cycle', cart: false }, getComponent: () => infoPages().PaymentCycleScreen },
  {
    name: 'privacyPolicy',
    header: { left: B, titleKey: 'Privacy Policy', cart: false },
    getComponent: () =>
      (require('@/screens/info/PrivacyPolicyScreen') as typeof import('@/screens/info/PrivacyPolicyScreen')).PrivacyPolicyScreen,
  },
  { name: 'aboutUs', header: { left: B, titleKey: 'About Us', cart: true }, getComponent: () => infoPages().AboutUsScreen },
  {
    name: 'productListing',
    header: null,
    getComponent: () =>
      (require('@/screens/catalogue/listings/ListingsStack') as typeof import('@/screens/catalogue/listings/ListingsStack')).ListingsStack,
  },
  {
    name: 'productDetails',
    header: { left: BD, middle: '', cart: true },
    getComponent: () =>
      (require('@/screens/storefront/product/ProductDetailsScreen') as typeof import('@/screens/storefront/product/ProductDetailsScreen'))
        .ProductDetailsScreen,
  },
  { name: 'cart', header: { left: BD, titleKey: 'CART', cart: false }, getComponent: () => cartScreens().CartScreen },
  {
    name: 'cartDetail',
    header: { left: BD, titleKey: 'CART', cart: false },
    getComponent: () =>
      (require('@/screens/storefront/cart/CartDetailScreen') as typeof import('@/screens/storefront/cart/CartDetailScreen'))
        .CartDetailScreen,
  },
  {
    name: 'placeOrder',
    header: { left: BD, titleKey: 'PLACE ORDER', cart: false },
    getComponent: () =>
      (require('@/screens/storefront/checkout/PlaceOrderScreen') as typeof import('@/screens/storefront/checkout/PlaceOrderScreen'))
        .PlaceOrderScreen,
  },
  {
    name: 'partialPayment',
    header: { left: '', titleKey: 'partial detail page', cart: false },
    getComponent: () =>
      (require('@/screens/storefront/checkout/PartialPaymentScreen') as typeof import('@/screens/storefront/checkout/PartialPaymentScreen'))
        .PartialPaymentScreen,
  },
  {
    name: 'sellerDetails',
    header: { left: BD, titleKey: 'Details', cart: false },
    getComponent: () =>
      (require('@/screens/storefront/SellerDetailsScreen') as typeof import('@/screens/storefront/SellerDetailsScreen'))
        .SellerDetailsScreen,
  },
  {
    name: 'deliveryAddresses',
    header: { left: BD, titleKey: 'Delivery Address', cart: false },
    getComponent: () =>
      (require('@/screens/storefront/cart/DeliveryAddressesScreen') as typeof import('@/screens/storefront/cart/DeliveryAddressesScreen'))
        .DeliveryAddressesScreen,
  },
  {
    name: 'deliveryGst',
    header: { left: BD, titleKey: 'GST number', cart: false },
    getComponent: () =>
      (require('@/screens/storefront/cart/DeliveryGstScreen') as typeof import('@/screens/storefront/cart/DeliveryGstScreen'))
        .DeliveryGstScreen,
  },
  {
    name: 'quickSearch',
    header: { left: BH, titleKey: 'Search', cart: true },
    getComponent: () =>
      (require('@/screens/storefront/search/QuickSearchScreen') as typeof import('@/screens/storefront/search/QuickSearchScreen'))
        .QuickSearchScreen,
  },
  {
    name: 'productGrid',
    header: { left: BD, middle: '', cart: true },
    getComponent: () =>
      (require('@/screens/storefront/search/ProductGridScreen') as typeof import('@/screens/storefront/search/ProductGridScreen'))
        .ProductGridScreen,
  },
  // "TITLE" without a title: empty until the screen sets its search pill.
  {
    name: 'categoryDetails',
    header: { left: BD, cart: true },
    getComponent: () =>
      (require('@/screens/storefront/CategoryDetailsScreen') as typeof import('@/screens/storefront/CategoryDetailsScreen'))
        .CategoryDetailsScreen,
  },
  {
    name: 'chatWindow',
    header: { left: BD, middle: '', cart: false },
    getComponent: () =>
      (require('@/screens/orders/chat/ChatWindowScreen') as typeof import('@/screens/orders/chat/ChatWindowScreen')).ChatWindowScreen,
  },
  {
    name: 'mediaViewer',
    header: null,
    getComponent: () => (require('@/core/media/MediaViewerScreen') as typeof import('@/core/media/MediaViewerScreen')).MediaViewerScreen,
  },
  {
    name: 'galleryViewer',
    header: null,
    getComponent: () =>
      (require('@/core/media/GalleryViewerScreen') as typeof import('@/core/media/GalleryViewerScreen')).GalleryViewerScreen,
  },
  {
    name: 'shipmentReady',
    header: { left: BD, titleKey: 'READY TO SHIP', cart: false },
    getComponent: () =>
      (require('@/screens/orders/shipment/ShipmentScreens') as typeof import('@/screens/orders/shipment/ShipmentScreens'))
        .ShipmentReadyScreen,
  },
  {
    name: 'StaticOfferPage',
    header: { left: BD, fixedTitle: 'Offer Details', cart: false },
    getComponent: () =>
      (require('@/screens/info/StaticOfferScreen') as typeof import('@/screens/info/StaticOfferScreen')).StaticOfferScreen,
  },
  {
    name: 'updateShipment',
    header: { left: BD, titleKey: 'UPDATE SHIPMENT', cart: false },
    getComponent: () =>
      (require('@/screens/orders/shipment/ShipmentScreens') as typeof import('@/screens/orders/shipment/ShipmentScreens'))
        .UpdateShipmentScreen,
  },
  {
    name: 'orderConfirmation',
    header: null,
    getComponent: () =>
      (
        require('@/screens/storefront/checkout/OrderConfirmationScreen') as typeof import('@/screens/storefront/checkout/OrderConfirmationScreen')
      ).OrderConfirmationScreen,
  },
  {
    name: 'holdOrder',
    header: { left: BD, titleKey: 'Hold Order', cart: false },
    getComponent: () =>
      (require('@/screens/orders/detail/HoldOrderScreen') as typeof import('@/screens/orders/detail/HoldOrderScreen')).HoldOrderScreen,
  },
  {
    name: 'ledger',
    header: { left: BD, titleKey: 'FINANCE', cart: false },
    getComponent: () => (require('@/screens/orders/ledger/LedgerTabs') as typeof import('@/screens/orders/ledger/LedgerTabs')).LedgerTabs,
  },
];

/** The `HeaderOptions` of a child route, with its title looked up now. */
export function childHeaderOptions(header: ChildHeader): HeaderOptions {
  const title = header.titleKey !== undefined ? t(header.titleKey) : (header.fixedTitle ?? '');
  return {
    leftSection: header.left,
    middleSection: header.middle ?? 'TITLE',
    headerTitle: title,
    rightSection: header.cart ? ['CART'] : [],
  };
}
