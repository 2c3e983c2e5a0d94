import { Text, View } from 'react-native';

import { useStyleFactory } from '../../../theme';
import { ChatStyles } from '../../../theme/styles';

type RightMessageProps = { message: string; time: string; date: string };

// The user's own message: an accent bubble at the right with its time, and the date beneath.
export function RightMessage({ message, time, date }: RightMessageProps) {
  const styles = useStyleFactory(ChatStyles);
  return (
    <View style={styles.rightMessage}>
      <View style={styles.rightBubble}>
        <Text style={styles.messageText}>{message}</Text>
        <Text style={styles.messageTime}>{time}</Text>
      </View>
      <Text style={styles.dateLine}>{date}</Text>
    </View>
  );
}
