/** What a page takes from its stack entry; the app's shared param list will supersede these. */
export interface InfoScreenProps<Params extends object | undefined = undefined> {
  navigation: unknown;
  route: { name: string } & (Params extends object ? { params: Readonly<Params> } : { params?: undefined });
}

export interface StaticOfferParams {
  /** The offer page's path on the web site, from a banner section's `frontendPath`. */
  frontendUrl: string;
}
