import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IconButton } from '@/core/components/IconButton';
import { ProfileThumb } from '@/core/components/ProfileThumb';
import { Icons } from '@/core/icons';
import { completeMediaUrl } from '@/core/media/mediaUrls';
import { Palette, Radius } from '@/core/theme';

interface Props {
  /** The stored picture's relative path; the empty text draws the placeholder. */
  path: string;
  changing: boolean;
  onEdit: () => void;
  /** The edit control's accessible name. */
  editLabel: string;
  /** Names the frame ("-frame"), the picture, its edit control ("-edit") and the busy indicator ("-busy"). */
  testID?: string;
}

const FRAME = 120;

/** A photo or logo in its frame, or the busy indicator while a new one is on its way. */
export function PhotoFrame({ path, changing, onEdit, editLabel, testID = 'profile-photo' }: Props) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.band, { height: height / 4 }]}>
      <View style={styles.frame} testID={`${testID}-frame`}>
        {changing ? (
          <ActivityIndicator size="small" color={Palette.black} testID={`${testID}-busy`} />
        ) : (
          <>
            {path ? (
              <Image source={{ uri: completeMediaUrl(path) }} style={styles.photo} resizeMode="stretch" testID={testID} />
            ) : (
              <ProfileThumb size={80} />
            )}
            <IconButton
              icon={Icons.CREATE}
              size={18}
              color={Palette.white}
              label={editLabel}
              onPress={onEdit}
              style={styles.edit}
              testID={`${testID}-edit`}
              slop={false}
            />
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
    borderRadius: Radius.lg + 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.lightgrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Palette.muted,
  },
  photo: { width: FRAME, height: FRAME },
  edit: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    padding: 7,
    borderTopLeftRadius: Radius.lg,
    backgroundColor: Palette.scrim,
  },
});
