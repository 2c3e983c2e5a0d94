import { ScrollView, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Messagelistdata } from '../../content';
import { useStyleFactory } from '../../theme';
import { ChatStyles } from '../../theme/styles';
import { ContactCard } from './messages/ContactCard';

// The chat contacts, a short fixed list drawn whole; every one of them opens the same conversation.
export function Messagelist() {
  const styles = useStyleFactory(ChatStyles);
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.listScreen}>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {Messagelistdata.map((contact) => (
          <ContactCard key={contact.id} contact={contact} onOpen={() => navigate(RouteName.CHAT_SCREEN)} />
        ))}
      </ScrollView>
    </View>
  );
}
