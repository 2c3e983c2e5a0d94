/*
 * Draws the chat by mapping the fixed conversation array to right or left bubbles inside a
 * scrolling log, with the reply bar after it. Message texts are looked up by key at each render,
 * while times and dates pass through untouched. What is typed in the reply bar never reaches this
 * component.
 */
import { ScrollView } from 'react-native';

import { KeyboardAvoider } from '../../components';
import { useText } from '../../i18n';
import { useStyleFactory } from '../../theme';
import { ChatStyles } from '../../theme/styles';
import { conversation } from './chat/conversation';
import { LeftMessage } from './chat/LeftMessage';
import { ReplyBar } from './chat/ReplyBar';
import { RightMessage } from './chat/RightMessage';

// The one fixed conversation, under the reply bar that sends nothing.
export function Chatscreen() {
  const styles = useStyleFactory(ChatStyles);
  const text = useText();
  // Indexes can serve as keys because the list is constant and keeps its order. Only the final
  // entry can be closer: with six messages that is index 5, a left message without a time.
  return (
    <KeyboardAvoider style={styles.chatScreen}>
      {/* A log the keyboard can reach and scroll: the messages hold no control of their own. */}
      <ScrollView
        contentContainerStyle={styles.conversation}
        role="log"
        accessibilityLabel={text('Chat_text')}
        tabIndex={0}
      >
        {conversation.map((message, index) =>
          message.side === 'right' ? (
            <RightMessage
              key={index}
              message={text(message.textKey)}
              time={message.time}
              date={message.date}
            />
          ) : (
            <LeftMessage
              key={index}
              message={text(message.textKey)}
              time={message.time}
              closer={index === conversation.length - 1}
            />
          ),
        )}
      </ScrollView>
      <ReplyBar />
    </KeyboardAvoider>
  );
}
