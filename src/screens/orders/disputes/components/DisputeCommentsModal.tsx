/*
 * Shows a dispute's comments in a full-screen overlay and sends new ones. The outer component only
 * decides whether the sheet is mounted; the sheet owns the work through useDisputeComments, which
 * loads the list, holds the typed text and sends it. Sending passes through useSubmit, whose busy
 * flag also dims the button.
 */
import { FlatList, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '@/core/components/AppText';
import { IconButton } from '@/core/components/IconButton';
import { Overlay } from '@/core/components/Overlay';
import { QueryState } from '@/core/components/QueryState';
import { useSubmit } from '@/core/hooks/useSubmit';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';
import type { DisputeComment } from '@/store/records/disputes';

import { commentTime } from '../disputeTexts';
import { useDisputeComments } from '../hooks/useDisputeComments';

export interface DisputeCommentsModalProps {
  /**
   * Controls more than the overlay's display: the sheet inside is mounted and unmounted with it.
   */
  visible: boolean;
  /**
   * Serves both the overlay's own closing and the Back button in the header, so the parent has one
   * place to change the state.
   */
  toggleModal: () => void;
  disputeCustomId: string;
}

/** The full-screen sheet of a dispute's comments, newest at the bottom, with the input bar under them. */
export function DisputeCommentsModal({ visible, toggleModal, disputeCustomId }: DisputeCommentsModalProps) {
  return (
    <Overlay visible={visible} label={t('COMMENTS')} onClose={toggleModal} placement="full" testID="dispute-comments">
      {/* Built afresh at each opening, so each opening asks for the comments again. */}
      {visible ? <CommentsSheet toggleModal={toggleModal} disputeCustomId={disputeCustomId} /> : null}
    </Overlay>
  );
}

/**
 * A comment without an id is keyed by its position. New comments come in at the front of the list,
 * so such a key then passes to another comment.
 */
const keyOf = (comment: DisputeComment, index: number) => String(comment.id ?? index);

/**
 * A missing name or text leaves an empty line, so the row is still drawn and still counts as a
 * comment.
 */
function CommentRow({ comment }: { comment: DisputeComment }) {
  return (
    <View style={styles.comment} testID="dispute-comment">
      <AppText style={styles.bold}>{comment.name ?? ''}</AppText>
      <AppText style={styles.small}>{comment.comment ?? ''}</AppText>
      <AppText style={styles.time}>{commentTime(comment.createdOn)}</AppText>
    </View>
  );
}

/**
 * Kept apart from the modal so that its hooks run only while the sheet is open; placed in the
 * modal, they would also run while it is closed.
 */
function CommentsSheet({ toggleModal, disputeCustomId }: Omit<DisputeCommentsModalProps, 'visible'>) {
  const sheet = useDisputeComments(disputeCustomId);
  // Sending goes through run, not straight to sendComment, so a second press during a send adds no
  // second comment. busy comes from the same call and marks the button for that time.
  const { run, busy } = useSubmit(sheet.sendComment);
  // The list is inverted, which draws index 0 at the bottom, so the comments have to be ordered
  // newest first. The input bar lies outside QueryState and is drawn whatever the load status is.
  // run returns a promise that the press handler has no use for, hence the void.
  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <IconButton
          icon={Icons.BACK}
          size={25}
          color={Palette.white}
          label={t('Back')}
          onPress={toggleModal}
          testID="dispute-comments-back"
        />
        <AppText style={styles.title} role="heading">
          {t('COMMENTS')}
        </AppText>
      </View>
      <View style={styles.body}>
        <QueryState status={sheet.status} onRetry={sheet.retry}>
          {() =>
            sheet.comments.length === 0 ? (
              <AppText color="muted" style={styles.none}>{`${t('No comments yet')}.`}</AppText>
            ) : (
              <FlatList
                data={sheet.comments}
                keyExtractor={keyOf}
                renderItem={({ item }) => <CommentRow comment={item} />}
                inverted
                showsVerticalScrollIndicator={false}
                contentContainerStyle={styles.list}
                testID="dispute-comments-list"
              />
            )
          }
        </QueryState>
      </View>
      <View style={styles.inputBar}>
        <TextInput
          value={sheet.textMessage}
          onChangeText={sheet.setTextMessage}
          placeholder={t('Search...')}
          placeholderTextColor={Palette.placeholder}
          aria-label={t('Comments')}
          multiline
          style={styles.input}
          testID="dispute-comment-input"
        />
        <IconButton
          icon={Icons.RIGHT}
          size={38}
          color={Palette.primary}
          label={t('Send')}
          busy={busy}
          onPress={() => void run()}
          style={busy && styles.busy}
          testID="dispute-comment-send"
        />
      </View>
    </View>
  );
}

/**
 * The body takes the height left between the header and the input bar, which holds the bar at the
 * bottom. The automatic top margin pushes the "no comments" text down to the bar, where the newest
 * comment would stand.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.white },
  header: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xl,
    paddingHorizontal: Spacing.lg,
    backgroundColor: Palette.primary,
  },
  title: { fontSize: 20, fontWeight: '600', color: Palette.white },
  body: { flex: 1 },
  list: { padding: Spacing.md, gap: Spacing.sm },
  comment: { padding: Spacing.md, gap: Spacing.xs, borderRadius: Radius.md, backgroundColor: Palette.surface },
  bold: { fontWeight: 'bold' },
  small: { fontSize: FontSize.sm },
  time: { fontSize: 10, textAlign: 'right', color: Palette.textMuted },
  none: { marginTop: 'auto', padding: Spacing.lg, textAlign: 'center' },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.sm,
    padding: Spacing.sm,
    borderTopWidth: 1,
    borderTopColor: Palette.border,
  },
  input: {
    width: '85%',
    minHeight: 48,
    paddingHorizontal: Spacing.md,
    borderRadius: Radius.md,
    backgroundColor: Palette.lightgrey,
    color: Palette.text,
    fontSize: FontSize.md,
  },
  busy: { opacity: 0.4 },
});
