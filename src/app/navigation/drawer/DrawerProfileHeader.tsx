/*
 * Draws the band at the top of the drawer in one of two forms, chosen by `isRegistered`. Without a
 * registration it shows a placeholder picture and a button that opens the sign-up modal. With one
 * it shows the photo, name and phone number held in the settings cache, and a tap opens the
 * settings screen.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileThumb } from '@/core/components/ProfileThumb';
import { Palette } from '@/core/theme';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { settingsCache } from '@/core/settingsCache';
import { t } from '@/i18n';

import type { AuthenticatedStackScreenProps } from '../types';

/**
 * Side of the picture's frame. Half of it, 32, is the corner radius, which with the hidden
 * overflow clips a square photo to a circle.
 */
const SIZE = 64;

/**
 * Cached values arrive without a dependable type. Anything but a string becomes the empty text, so
 * a missing name leaves a blank line and a missing photo falls back to the placeholder.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

interface Props {
  navigation: AuthenticatedStackScreenProps<'mainStack'>['navigation'];
  isRegistered: boolean;
}

/** The band above the menu: who is signed in, or the way to sign up. */
export function DrawerProfileHeader({ navigation, isRegistered }: Props) {
  // Returns before the cache is read, so no stored name or photo shows for an unregistered
  // account. Here just the inner button reacts to a tap.
  if (!isRegistered) {
    return (
      <View style={styles.band}>
        <View style={styles.frame}>
          <ProfileThumb />
        </View>
        <View style={styles.signUpArea}>
          <Pressable role="button" style={styles.signUp} onPress={() => navigation.navigate('MyModal', { becomeSeller: false })}>
            <Text style={styles.signUpText}>{t('Sign Up')}</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  // Read at every drawing, so a new photo or name shows the next time the drawer draws.
  const image = text(settingsCache.getItem('profile_image'));
  // The whole band is one button in this form, so the picture, name and number all lead to the
  // settings.
  return (
    <Pressable
      role="button"
      testID="drawer-profile"
      style={styles.band}
      onPress={() => navigation.navigate('childStack', { screen: 'settings' })}
    >
      <View style={styles.frame}>
        {image ? (
          <Image source={{ uri: completeMediaUrl(image) }} style={styles.photo} resizeMode="stretch" testID="profile-photo" />
        ) : (
          <ProfileThumb />
        )}
      </View>
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {text(settingsCache.getItem('name'))}
        </Text>
        <Text style={styles.phone} numberOfLines={1}>
          {text(settingsCache.getItem('phoneNumber'))}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.muted,
  },
  frame: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  photo: { width: SIZE, height: SIZE },
  who: { flex: 1, marginLeft: 14 },
  name: { fontSize: 16, fontWeight: '600', color: Palette.black },
  phone: { marginTop: 2, fontSize: 12, color: Palette.grey },
  signUpArea: { flex: 1, alignItems: 'center' },
  signUp: { backgroundColor: Palette.secondary, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
  signUpText: { color: Palette.white, fontSize: 12 },
});
