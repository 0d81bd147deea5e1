// Deployment settings with development defaults. The bundler inlines EXPO_PUBLIC_* values only when
// each is read by its full literal name.
export const supportEmail = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@zorva.example';
export const supportPhone = process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+91 98765 43210';

/** The number as the support page shows it: its groups joined by non-breaking spaces, so that it never breaks across lines. */
export const supportPhoneShown = supportPhone.replace(/ /g, '\u00a0');

export const supportMailLink = `mailto:${supportEmail}`;
/** Blanks are for reading only; a telephone link carries the bare number. */
export const supportPhoneLink = `tel:${supportPhone.replace(/\s+/g, '')}`;
