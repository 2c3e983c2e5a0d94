import { FlatList, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { Messagelistdata } from '../../content';
import { useStyleFactory } from '../../theme';
import { ChatStyles } from '../../theme/styles';
import { ContactCard } from './messages/ContactCard';

// The chat contacts; every one of them opens the same conversation.
export function Messagelist() {
  const styles = useStyleFactory(ChatStyles);
  const { navigate } = useAppNavigation();
  return (
    <View style={styles.listScreen}>
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={Messagelistdata}
        keyExtractor={(contact) => String(contact.id)}
        renderItem={({ item }) => (
          <ContactCard contact={item} onOpen={() => navigate(RouteName.CHAT_SCREEN)} />
        )}
      />
    </View>
  );
}
