import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export interface IconProps {
  name: GlyphName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** A glyph only to look at: the control around it carries the words, so a screen reader skips the glyph. */
export function Icon({ name, size, color, style }: IconProps) {
  return <MaterialIcons name={name} size={size} color={color} style={style} aria-hidden />;
}

/**
 * Starts loading the glyphs' font, so that the first screen with a glyph draws it at once rather than a
 * blank that fills in later. A failure is left to the glyphs themselves, which load it again as they appear.
 */
export function preloadIconFont(): void {
  MaterialIcons.loadFont().catch(() => undefined);
}

const glyphs = {
  MENU: 'menu',
  CART: 'shopping-cart',
  ADD: 'add',
  SEARCH: 'search',
  ADDRESS: 'business',
  HOME: 'home',
  CHAT: 'chat',
  ALERT: 'notifications',
  BIZZ: 'widgets',
  BACK: 'arrow-back',
  PHONE: 'phone-android',
  ATTACHMENT: 'attach-file',
  CLOSE: 'close',
  EMAIL: 'drafts',
  DOWNLOAD: 'file-download',
  STORE: 'store',
  LOCK: 'lock',
  IMAGE: 'image',
  CAMERA: 'camera',
  CHECK: 'check',
  CHECK_CIRCLE: 'check-circle',
  ADD_CIRCLE: 'add-circle',
  CHECKBOX_CHECK: 'check-box',
  CHECKBOX_UNCHECK: 'check-box-outline-blank',
  RADIO_CHECK: 'radio-button-checked',
  RADIO_UNCHECK: 'radio-button-unchecked',
  PERSON: 'person',
  CREATE: 'create',
  DELETE: 'delete',
  RIGHT: 'chevron-right',
  DOWN: 'arrow-drop-down',
  COPY: 'content-copy',
  PLAY_CIRCLE_OUTLINE: 'play-circle-outline',
  BANK: 'account-balance',
  VERIFIED: 'verified-user',
  RETRY: 'settings-backup-restore',
  FORWARD: 'arrow-forward',
  PDF: 'picture-as-pdf',
  PAYMENT: 'payment',
  VACATION: 'local-taxi',
  INPUT: 'input',
  SHARE: 'share',
  TAG: 'tag-faces',
  OFFER: 'local-offer',
} as const satisfies Record<string, GlyphName>;

export type IconRole = keyof typeof glyphs;

export const Icons = { Icon, ...glyphs } as const;

/** Some places name a role by text (tab titles, header entries); unknown roles draw nothing. */
export function glyphForRole(role: string): GlyphName | undefined {
  return Object.prototype.hasOwnProperty.call(glyphs, role) ? glyphs[role as IconRole] : undefined;
}
