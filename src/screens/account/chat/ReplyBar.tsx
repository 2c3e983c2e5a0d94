/*
 * Keeps the typed reply in local state and draws it beside two buttons that share a do-nothing
 * press handler, so a press neither clears the field nor adds to the conversation, and the text
 * lasts as long as the bar stays mounted.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';

import { BottomBar, FIELD_LIMITS, Icon, Input } from '../../../components';
import { noop } from '../../../lib/noop';
import { useAccessibilityLabel, useText } from '../../../i18n';
import { useColors, useStyleFactory } from '../../../theme';
import { ChatStyles } from '../../../theme/styles';

// The reply field with its emoji and send buttons. Nothing is sent: the buttons only answer a press.
export function ReplyBar() {
  const styles = useStyleFactory(ChatStyles);
  const colors = useColors();
  const text = useText();
  const label = useAccessibilityLabel();
  const [reply, setReply] = useState('');
  // Pressable calls this with its press state, so a press is visible although it does nothing
  // else. The pressed style comes last in order to override the base style where both set a
  // property.
  const buttonStyle = ({ pressed }: { pressed: boolean }) => [styles.replyButton, pressed && styles.pressed];

  return (
    <BottomBar style={styles.replyBar} lift="padding" testID="reply-bar">
      <Input
        placeholder={text('Write_a_reply')}
        value={reply}
        onChangeText={setReply}
        maxLength={FIELD_LIMITS.reply}
        inputStyle={styles.replyInput}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('emoji')}
        onPress={noop}
        style={buttonStyle}
      >
        <Icon font="FontAwesome5" name="grin" size={25} color={colors.black_text_color} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label('send')}
        onPress={noop}
        style={buttonStyle}
      >
        <Icon font="Ionicons" name="send" size={30} color={colors.theme_backgound} />
      </Pressable>
    </BottomBar>
  );
}
