import { ActivityIndicator, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProfileThumb } from '@/app/navigation/drawer/DrawerProfileHeader';
import { Colors } from '@/core/colors';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette } from '@/core/theme';
import { t } from '@/i18n';
import type { UploadedImage } from '@/store/models';

interface Props {
  photo: Partial<UploadedImage> | null | undefined;
  changing: boolean;
  onEdit: () => void;
}

const FRAME = 120;

/** The profile photo in its frame, or the busy indicator while a new one is on its way. */
export function PhotoFrame({ photo, changing, onEdit }: Props) {
  const { height } = useWindowDimensions();
  // A record without its id is not a stored photo, whatever its url says.
  const url = photo?.id && photo.url ? photo.url : '';
  return (
    <View style={[styles.band, { height: height / 4 }]}>
      <View style={styles.frame} testID="profile-photo-frame">
        {changing ? (
          <ActivityIndicator size="small" color={Colors.black} testID="profile-photo-busy" />
        ) : (
          <>
            {url ? (
              <Image source={{ uri: completeMediaUrl(url) }} style={styles.photo} resizeMode="stretch" testID="profile-photo" />
            ) : (
              <ProfileThumb size={80} />
            )}
            <Pressable
              role="button"
              aria-label={t('Select Image')}
              testID="profile-photo-edit"
              style={styles.edit}
              onPress={onEdit}
            >
              <Icons.Icon name={Icons.CREATE} size={18} color={Colors.white} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lightgrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.muted,
  },
  photo: { width: FRAME, height: FRAME },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 7,
    borderTopLeftRadius: 12,
    backgroundColor: Palette.scrim,
  },
});
