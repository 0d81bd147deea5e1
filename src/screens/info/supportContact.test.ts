/**
 * Checks the support contacts and the links made from them against chosen environment values. The
 * contacts are computed once, while their module loads, so a case sets the variables first and
 * then loads a separate copy of the module; a normal import would keep the values of its first
 * load.
 */
type SupportContactModule = typeof import('./supportContact');

function loadWith(env: Record<string, string | undefined>): SupportContactModule {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  let loaded: SupportContactModule | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<SupportContactModule>('./supportContact');
  });
  // Puts back the copy taken before the overrides, so the next case does not inherit this one's
  // settings.
  process.env = saved;
  return loaded!;
}

describe('support contacts', () => {
  it('come from the build settings', () => {
    const contact = loadWith({ EXPO_PUBLIC_SUPPORT_EMAIL: 'help@zorva.in', EXPO_PUBLIC_SUPPORT_PHONE: '+91 22 4000 1234' });
    expect([contact.supportEmail, contact.supportPhone]).toEqual(['help@zorva.in', '+91 22 4000 1234']);
    expect([contact.supportMailLink, contact.supportPhoneLink]).toEqual(['mailto:help@zorva.in', 'tel:+912240001234']);
    expect(contact.supportPhoneShown).toBe('+91\u00a022\u00a04000\u00a01234');
  });

  it.each([[undefined], ['']])('fall back to the development contacts when the settings are %p', (value) => {
    const contact = loadWith({ EXPO_PUBLIC_SUPPORT_EMAIL: value, EXPO_PUBLIC_SUPPORT_PHONE: value });
    expect([contact.supportEmail, contact.supportPhone]).toEqual(['support@zorva.example', '+91 98765 43210']);
  });
});
