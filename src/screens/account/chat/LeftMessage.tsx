import { Image, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { registry } from '../../../content';
import { useColors, useStyleFactory } from '../../../theme';
import { ChatStyles } from '../../../theme/styles';

type LeftMessageProps = {
  message: string;
  // A message with a time also shows the double tick.
  time?: string;
  // Drawn closer to the message above.
  closer?: boolean;
};

// The contact's message: their photo, then a grey bubble with the time and a double tick.
export function LeftMessage({ message, time, closer = false }: LeftMessageProps) {
  const styles = useStyleFactory(ChatStyles);
  const colors = useColors();
  return (
    <View style={[styles.leftMessage, closer && styles.lastLeftMessage]}>
      <Image source={registry.UXdEsigner_one} style={styles.leftPhoto} />
      <View style={styles.leftBubble}>
        <Text style={styles.messageText}>{message}</Text>
        {time ? (
          <View style={styles.leftFooter}>
            <Text style={styles.leftTime}>{time}</Text>
            <View style={styles.ticks}>
              <Icon font="AntDesign" name="check" size={12} color={colors.White_text_color} />
              <Icon
                font="AntDesign"
                name="check"
                size={12}
                color={colors.White_text_color}
                style={styles.secondTick}
              />
            </View>
          </View>
        ) : null}
      </View>
    </View>
  );
}
