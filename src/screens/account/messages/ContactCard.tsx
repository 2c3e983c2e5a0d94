/*
 * Draws one contact as a single button and hands its press to onOpen. The record holds keys, not
 * finished content: texts are resolved through the translator and the photo through the registry.
 * The resolved texts are used twice, for the visible lines and for the button's accessible name.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '../../../components';
import { withTrailingSpace } from '../../../lib/withTrailingSpace';
import { registry, type ContactRecord } from '../../../content';
import { useText } from '../../../i18n';
import { useStyleFactory } from '../../../theme';
import { ChatStyles } from '../../../theme/styles';

type ContactCardProps = { contact: ContactRecord; onOpen: () => void };

// A chat contact: photo with its status dot, name, status and, when offline, when last seen.
export function ContactCard({ contact, onOpen }: ContactCardProps) {
  const styles = useStyleFactory(ChatStyles);
  const text = useText();
  const name = text(contact.text);
  const status = text(contact.texttwoset);
  // Empty when the contact has no settime, which drops the part from the label and leaves out the
  // second text: "Milo Brandt, Online" against "Soren Kell, Offline, 21 Minutes ago". The status
  // gets its trailing space only when a time follows.
  const lastSeen = contact.settime ? text(contact.settime) : '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, status, lastSeen].filter(Boolean).join(', ')}
      onPress={onOpen}
      style={styles.contactCard}
    >
      <View style={styles.contactPhotoBox}>
        <Image source={registry[contact.image]} style={styles.contactPhoto} />
        <View style={styles.statusDot}>
          <Icon {...contact.icon} />
        </View>
      </View>
      <View style={styles.contactDetails}>
        <Text style={styles.contactName}>{withTrailingSpace(name)}</Text>
        <View style={styles.contactStatusRow}>
          <Text style={styles.contactStatus}>{lastSeen ? withTrailingSpace(status) : status}</Text>
          {lastSeen ? <Text style={styles.contactStatus}>{lastSeen}</Text> : null}
        </View>
      </View>
    </Pressable>
  );
}
