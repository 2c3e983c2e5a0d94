/*
 * Draws the profile tab and runs its four dialogs through one dialog layer. Two pieces of state
 * drive that layer: the kind picks the title, confirm action and fields, and the open flag sets
 * visibility. A row's press sets both; the layer's buttons call back into the handlers here. Typed
 * text lives in this component, not in the dialog, and never reaches the rows, whose values are
 * fixed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { RouteName } from '../../navigation/RouteName';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useTogglePasswordVisibility } from '../../components';
import { registry } from '../../content';
import { useText } from '../../i18n';
import { useStyleFactory } from '../../theme';
import { ProfileTabStyles } from '../../theme/styles';
import { EmailField, PasswordFields, PhoneField, type Passwords } from './profile/DialogFields';
import { LinkRow } from './profile/LinkRow';
import { ProfileDialog } from './profile/ProfileDialog';
import { ProfileRow } from './profile/ProfileRow';

// Which dialog the layer shows, in the profile's own numbering.
const DIALOG = { NONE: 0, PHONE: 1, EMAIL: 2, PASSWORD: 3, SIGN_OUT: 4 } as const;
/**
 * The union 0 | 1 | 2 | 3 | 4, drawn from the table's literal values, so a new dialog kind widens
 * it by itself.
 */
type DialogKind = (typeof DIALOG)[keyof typeof DIALOG];

/**
 * Shared by every mount as the starting state, so an edit must replace the object, not change it
 * in place.
 */
const NO_PASSWORDS: Passwords = { old: '', new: '', confirm: '' };

// The demo user's profile. The dialogs collect text while the screen lives; nothing is saved.
export function Profile() {
  const styles = useStyleFactory(ProfileTabStyles);
  const text = useText();
  const { navigate } = useAppNavigation();
  // Held at screen level and handed down, so the masking state does not belong to the dialog's own
  // lifetime.
  const toggle = useTogglePasswordVisibility();
  const [dialogOpen, setDialogOpen] = useState(false);
  const [dialogKind, setDialogKind] = useState<DialogKind>(DIALOG.NONE);
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [passwords, setPasswords] = useState(NO_PASSWORDS);

  // No dialog is ever showing when the user arrives on the tab.
  useFocusEffect(() => {
    setDialogOpen(false);
    setDialogKind(DIALOG.NONE);
  });

  // Phone and passwords are not cleared here: a phone typed as 123 is offered again at the next
  // opening, while an e-mail is not.
  const openDialog = (kind: DialogKind) => {
    // The e-mail field starts empty at every opening.
    if (kind === DIALOG.EMAIL) setEmail('');
    setDialogKind(kind);
    setDialogOpen(true);
  };
  // Changes visibility only; the kind and the typed text are left as they are. It also serves as
  // the confirm action of the three field dialogs.
  const closeDialog = () => setDialogOpen(false);
  // Hides the dialog and goes to the login route; it does nothing else.
  const signOut = () => {
    setDialogOpen(false);
    navigate(RouteName.LOGIN_SCREEN);
  };

  const ok = text('Ok');
  const cancel = text('Cancel_button');
  // Keyed by the DIALOG numbers and rebuilt at each render, so the titles follow the current
  // language.
  const dialogs = {
    [DIALOG.NONE]: null,
    [DIALOG.PHONE]: { title: text('Change_Phone_number'), confirm: ok, onConfirm: closeDialog },
    [DIALOG.EMAIL]: { title: text('Change_email'), confirm: ok, onConfirm: closeDialog },
    [DIALOG.PASSWORD]: { title: text('change_Your_Password'), confirm: ok, onConfirm: closeDialog },
    [DIALOG.SIGN_OUT]: { title: text('Are_you_sure'), confirm: text('Log_out'), onConfirm: signOut },
  } as const;
  // Null for NONE, which leaves ProfileDialog out of the tree. Kind 4 gives the log-out label and
  // signOut, and matches none of the field checks below, so that card has no fields.
  const dialog = dialogs[dialogKind];

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.user}>
        <Image source={registry.User_image_one_profile} style={styles.photo} />
        <Text style={styles.userName}>{text('Talia_renn')}</Text>
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {text('Edit_profile')}
      </Text>
      <ProfileRow label={text('Phone_number')} value="98765 43210" onEdit={() => openDialog(DIALOG.PHONE)} />
      <ProfileRow
        label={text('Emailtext')}
        value={text('Testemail')}
        onEdit={() => openDialog(DIALOG.EMAIL)}
      />
      <ProfileRow label={text('Password_text')} value="******" onEdit={() => openDialog(DIALOG.PASSWORD)} />
      <LinkRow label={text('Log_out')} onPress={() => openDialog(DIALOG.SIGN_OUT)} />
      <LinkRow label={text('Setting_text')} onPress={() => navigate(RouteName.SETTING_SCREEN)} />
      {dialog ? (
        <ProfileDialog
          visible={dialogOpen}
          title={dialog.title}
          confirmLabel={dialog.confirm}
          cancelLabel={cancel}
          onConfirm={dialog.onConfirm}
          onClose={closeDialog}
        >
          {dialogKind === DIALOG.PHONE ? <PhoneField value={phone} onChangeText={setPhone} /> : null}
          {dialogKind === DIALOG.EMAIL ? <EmailField value={email} onChangeText={setEmail} /> : null}
          {dialogKind === DIALOG.PASSWORD ? (
            <PasswordFields values={passwords} onChange={setPasswords} toggle={toggle} />
          ) : null}
        </ProfileDialog>
      ) : null}
    </ScrollView>
  );
}
