/*
 * Registers a small React Native app that opens on a job-preferences page and moves on to tabs,
 * details and settings. App holds the language and the accent colour in state and hands both, with
 * their setters, down through the Settings context. Screens, headers and menus read them there, so
 * one press in a header or in the settings page redraws the whole tree. Movement goes by route
 * name: a target names Main and, through nested params, the screen wanted in each navigator below
 * it, so these strings must match the names given to the Screen elements.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { createContext, useContext, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The navigation floor: the app's navigators at the app's versions, nested as the app nests them
// (root stack → drawer → stack → drawer → bottom tabs → one-screen stacks with headers), around
// trivially small screens. Its controls carry the app's labels, so one driver walks both.

const TEXTS = {
  en: {
    home: 'Home',
    message: 'Message',
    messages: 'Messages',
    save: 'Save Jobs',
    saved: 'Saved Jobs List',
    profile: 'Profile',
    setting: 'Setting',
  },
  fr: {
    home: 'Accueil',
    message: 'Message',
    messages: 'Messages',
    save: 'Offres enregistrées',
    saved: 'Offres enregistrées',
    profile: 'Profil',
    setting: 'Paramètres',
  },
};
/**
 * The default is null, so a component that reads its fields outside App's provider throws.
 */
const Settings = createContext(null);
/**
 * The language must be a key of TEXTS, or the result is undefined and the caller's first lookup
 * throws.
 */
const useTexts = () => TEXTS[useContext(Settings).language];

/**
 * The label is always the accessible name; it is also the visible text unless children are given,
 * as with the ◐ and ≡ glyphs.
 */
function Control({ label, onPress, role = 'button', children }) {
  return (
    <Pressable accessibilityRole={role} accessibilityLabel={label} onPress={onPress} style={{ padding: 12 }}>
      <Text>{children ?? label}</Text>
    </Pressable>
  );
}

function Page({ title, children }) {
  return (
    <View style={{ flex: 1, padding: 16, backgroundColor: 'white' }}>
      <Text>{title}</Text>
      {children}
    </View>
  );
}

/**
 * Ok only switches the accent. The new accent changes the key on Main's drawer, which remounts
 * everything below it, this picker included, so the modal goes away because its open state starts
 * again at false.
 */
function ColorPicker() {
  const { setAccent } = useContext(Settings);
  const [open, setOpen] = useState(false);
  return (
    <>
      <Control label="Choose theme colour" onPress={() => setOpen(true)}>
        ◐
      </Control>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <View accessibilityRole="dialog" style={{ margin: 40, padding: 16, backgroundColor: 'white' }}>
          <Control
            label="Ok"
            onPress={() => setAccent((accent) => (accent === 'tomato' ? 'teal' : 'tomato'))}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * The toggle goes to the nearest enclosing drawer: TabDrawer from a tab's header, SideDrawer from
 * the Setting header.
 */
function MenuButton() {
  const navigation = useNavigation();
  return (
    <Control label="Open menu" onPress={() => navigation.toggleDrawer()}>
      ≡
    </Control>
  );
}

/**
 * Both drawers render this menu, each passing its own navigation object, so a target must resolve
 * from either depth.
 */
function Menu({ navigation }) {
  const texts = useTexts();
  // A closed drawer stays laid out beside the screen: its entries are hidden, as the app's are.
  const closed = useDrawerStatus() === 'closed';
  // Each target starts at Main, a route of the root stack: the action climbs from whichever drawer
  // sent it up to Root, then descends through the params. Message, for example, goes Main, Tabs,
  // TabDrawer, TabBar, MessageTab.
  const go = (...target) => {
    navigation.closeDrawer();
    navigation.navigate(...target);
  };
  return (
    <View testID="side-menu" style={{ paddingTop: 40, visibility: closed ? 'hidden' : 'visible' }}>
      <Control label={texts.home} onPress={() => go('Main', { screen: 'Tabs' })} />
      <Control
        label={texts.message}
        onPress={() =>
          go('Main', {
            screen: 'Tabs',
            params: { screen: 'TabDrawer', params: { screen: 'TabBar', params: { screen: 'MessageTab' } } },
          })
        }
      />
      <Control label={texts.setting} onPress={() => go('Main', { screen: 'Setting' })} />
    </View>
  );
}

function HomeScreen() {
  const navigation = useNavigation();
  return (
    <Page title="Featured">
      <Control
        label="Product Designer, Google"
        onPress={() => navigation.navigate('Main', { screen: 'Details' })}
      >
        Product Designer
      </Control>
    </Page>
  );
}
/**
 * These constants must stay above TAB_STACKS, which reads them while the module loads.
 */
const MessagesScreen = () => <Page title="Chats" />;
const SavedScreen = () => <Page title="Saved" />;
const ProfileScreen = () => <Page title="Edit profile" />;

/**
 * Details and Tabs are siblings in SideDrawer, so Back names the sibling.
 */
function DetailsScreen() {
  const navigation = useNavigation();
  return (
    <Page title="Discription">
      <Control label="Back" onPress={() => navigation.navigate('Tabs')} />
    </Page>
  );
}

function SettingScreen() {
  const { setLanguage } = useContext(Settings);
  const [choosing, setChoosing] = useState(false);
  return (
    <Page title="Language">
      <Control label="Select Your Language" role="combobox" onPress={() => setChoosing(true)} />
      {choosing ? <Control label="French" onPress={() => setLanguage('fr')} /> : null}
    </Page>
  );
}

/**
 * Call this once per tab at module load, never while rendering: each call creates a new navigator
 * and component type, which React would mount afresh. The title is looked up by key at render
 * time, so it follows the language.
 */
function tabStack(name, screen, titleKey) {
  const Stack = createStackNavigator();
  // This name is local to the function and separate from the TabStack navigator declared further
  // down.
  return function TabStack() {
    const texts = useTexts();
    const { accent } = useContext(Settings);
    return (
      <Stack.Navigator>
        <Stack.Screen
          name={name}
          component={screen}
          options={{
            title: texts[titleKey],
            headerStyle: { backgroundColor: accent },
            headerLeft: () => <MenuButton />,
            headerRight: () => <ColorPicker />,
          }}
        />
      </Stack.Navigator>
    );
  };
}
/**
 * Each row holds the route name, its stack and the TEXTS key of the tab's label. The header has
 * its own key: the second tab reads "Message" while its header reads "Messages".
 */
const TAB_STACKS = [
  ['HomeTab', tabStack('HomeScreen', HomeScreen, 'home'), 'home'],
  ['MessageTab', tabStack('MessagesScreen', MessagesScreen, 'messages'), 'message'],
  ['SaveTab', tabStack('SavedScreen', SavedScreen, 'saved'), 'save'],
  ['ProfileTab', tabStack('ProfileScreen', ProfileScreen, 'profile'), 'profile'],
];

const Tab = createBottomTabNavigator();
function TabBar() {
  const texts = useTexts();
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_STACKS.map(([name, component, labelKey]) => (
        <Tab.Screen
          key={name}
          name={name}
          component={component}
          options={{ tabBarLabel: texts[labelKey], tabBarIcon: () => null }}
        />
      ))}
    </Tab.Navigator>
  );
}

const TabDrawer = createDrawerNavigator();
function TabArea() {
  return (
    <TabDrawer.Navigator drawerContent={(props) => <Menu {...props} />}>
      <TabDrawer.Screen name="TabBar" component={TabBar} options={{ headerShown: false }} />
    </TabDrawer.Navigator>
  );
}

const TabStack = createNativeStackNavigator();
function Tabs() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="TabDrawer" component={TabArea} options={{ headerShown: false }} />
    </TabStack.Navigator>
  );
}

const SideDrawer = createDrawerNavigator();
/**
 * The accent is the navigator's key, so going from tomato to teal unmounts the whole drawer and
 * builds it again, whereas a language change only re-renders it.
 */
function Main() {
  const texts = useTexts();
  const { accent } = useContext(Settings);
  return (
    <SideDrawer.Navigator
      key={accent}
      drawerContent={(props) => <Menu {...props} />}
      screenOptions={{ headerShown: false }}
    >
      <SideDrawer.Screen name="Tabs" component={Tabs} />
      <SideDrawer.Screen name="Details" component={DetailsScreen} />
      <SideDrawer.Screen
        name="Setting"
        component={SettingScreen}
        options={{ headerShown: true, title: texts.setting, headerLeft: () => <MenuButton /> }}
      />
    </SideDrawer.Navigator>
  );
}

/**
 * Without params, Main opens on the first screen of each navigator, ending at HomeTab.
 */
function Start({ navigation }) {
  return (
    <Page title="Job Preferences">
      <Control label="Save" onPress={() => navigation.navigate('Main')} />
    </Page>
  );
}

const Root = createNativeStackNavigator();
/**
 * Both states live above the navigators, so they survive the remount that a new accent causes.
 */
function App() {
  const [language, setLanguage] = useState('en');
  const [accent, setAccent] = useState('tomato');
  return (
    <SafeAreaProvider>
      <Settings.Provider value={{ language, setLanguage, accent, setAccent }}>
        <NavigationContainer>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Start" component={Start} />
            <Root.Screen name="Main" component={Main} />
          </Root.Navigator>
        </NavigationContainer>
      </Settings.Provider>
    </SafeAreaProvider>
  );
}

registerRootComponent(App);
