/*
 * Draws the row under a conversation: the attach button, a text field that grows with its content,
 * and the send button. It keeps no state of its own. The text, the sending flag and the disabled
 * flag come from the parent, and each action goes back through a callback.
 */
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IconButton } from '@/core/components/IconButton';
import { Icons } from '@/core/icons';
import { FontSize, Palette, Radius, Spacing } from '@/core/theme';
import { t } from '@/i18n';

/**
 * The two flags act differently: disabled blocks both attach and send, while sending blocks only
 * send. The text field stays editable in either case.
 */
export interface ChatInputBarProps {
  /**
   * The field shows exactly this text, so the parent must store what onChangeText reports or
   * typing has no effect. It also empties the field by passing an empty text.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Takes no text: the parent sends the value it already holds.
   */
  onSend: () => void;
  onAttach: () => void;
  /** The thread is not known yet: nothing can be addressed. */
  disabled: boolean;
  /**
   * Swaps the arrow for a spinner and blocks the button, so a second press cannot send the same
   * text again.
   */
  sending: boolean;
}

/** Attach, the typed text, send. */
export function ChatInputBar({ value, onChangeText, onSend, onAttach, disabled, sending }: ChatInputBarProps) {
  return (
    <View style={styles.bar}>
      <IconButton
        icon={Icons.ATTACHMENT}
        size={24}
        color={Palette.primary}
        label={t('Attach')}
        disabled={disabled}
        onPress={onAttach}
        style={styles.attach}
        testID="chat-attach"
        slop={false}
      />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={t('Search...')}
        placeholderTextColor={Palette.placeholder}
        multiline
        aria-label={t('Type a message')}
        style={styles.input}
        testID="chat-input"
      />
      <Pressable
        role="button"
        aria-label={t('Send')}
        aria-disabled={disabled || sending}
        aria-busy={sending}
        disabled={disabled || sending}
        onPress={onSend}
        style={styles.send}
        testID="chat-send"
      >
        {sending ? <ActivityIndicator color={Palette.primary} /> : <Icons.Icon name={Icons.RIGHT} size={38} color={Palette.primary} />}
      </Pressable>
    </View>
  );
}

/**
 * The three widths add up to the full row: 10, 75 and 15 percent. The field starts 48 high, grows
 * with its lines up to 120 and scrolls from there.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.xs,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.border,
    backgroundColor: Palette.white,
  },
  attach: { width: '10%', alignItems: 'center' },
  input: {
    width: '75%',
    minHeight: 48,
    maxHeight: 120,
    paddingHorizontal: Spacing.md,
    paddingVertical: Spacing.sm,
    borderRadius: Radius.md,
    fontSize: FontSize.md,
    color: Palette.text,
    backgroundColor: Palette.lightgrey,
    outlineWidth: 0,
  },
  send: { width: '15%', alignItems: 'center' },
});
