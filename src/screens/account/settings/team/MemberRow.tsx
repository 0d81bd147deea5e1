/*
 * Shows one team member as a card with a picture, the name over the phone number, and an optional
 * action at the end. The row decides nothing about permissions: the caller passes the action, and
 * its presence and its handler select how the end of the row is drawn. useTeamSettings builds
 * these actions from who is signed in and who owns the account.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { ProfileThumb } from '@/core/components/ProfileThumb';
import { AppText } from '@/core/components/AppText';
import { Card } from '@/core/components/Card';
import { type IconRole, Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { FontSize, Palette, Spacing, TOUCH_SLOP } from '@/core/theme';
import type { TeamMember } from '@/store/models';
import { textOf } from '@/store/records/values';

export interface MemberAction {
  /**
   * Must be a key of Icons, since the row looks the glyph up by this name.
   */
  icon: IconRole;
  /**
   * Serves twice for an action that can be pressed: as the caption under the icon and as the
   * button's accessible name.
   */
  label: string;
  /** Without it the action is shown but does nothing. */
  onPress?: () => void;
}

/**
 * Shared by the photo and its placeholder, so a row keeps its layout whether or not the member has
 * a picture; half of it as the radius makes the photo round.
 */
const PHOTO = 45;

export function MemberRow({ member, action }: { member: TeamMember; action?: MemberAction }) {
  const url = textOf(member.profileImageFileUploadedData?.url);
  // Built once for both the pressable and the inert form, so the two look alike except for the
  // icon, which turns to the muted colour when there is no handler.
  const content = action ? (
    <>
      <Icons.Icon name={Icons[action.icon]} size={22} color={action.onPress ? Palette.secondary : Palette.textMuted} />
      <AppText variant="caption" style={styles.actionLabel}>
        {action.label}
      </AppText>
    </>
  ) : null;
  // The end of the row has three outcomes: a handler gives a button, an action without one gives a
  // plain view that takes no press, and no action leaves the space to the texts.
  return (
    <Card testID={`member-${member.id}`}>
      <View style={styles.row}>
        {url ? (
          <Image source={{ uri: completeMediaUrl(url) }} style={styles.photo} resizeMode="stretch" testID="member-photo" />
        ) : (
          <ProfileThumb size={PHOTO} />
        )}
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>
            {textOf(member.name)}
          </AppText>
          <AppText variant="caption">{textOf(member.phoneNumber)}</AppText>
        </View>
        {action?.onPress ? (
          <Pressable
            role="button"
            aria-label={action.label}
            onPress={action.onPress}
            hitSlop={TOUCH_SLOP}
            style={styles.action}
            testID="member-action"
          >
            {content}
          </Pressable>
        ) : action ? (
          <View style={styles.action} testID="member-action-inert">
            {content}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * The texts take the width left over by the photo and the action, and a long name is cut to one
 * line instead of pushing the action out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  texts: { flex: 1, marginHorizontal: Spacing.md },
  name: { fontSize: FontSize.md + 1, fontWeight: '600' },
  action: { alignItems: 'center', minWidth: 56 },
  actionLabel: { marginTop: Spacing.xxs },
});
