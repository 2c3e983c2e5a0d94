import { Image, Text, View } from 'react-native';

import { CheckBox } from '../../../components';
import { registry, type ApplyProfileRecord } from '../../../content';
import { useText } from '../../../i18n';
import type { ApplyJobStyleSheet } from '../../../theme/styles/ApplyJobStyles';

type ProfileCardProps = {
  profile: ApplyProfileRecord;
  onTickChange: (ticked: boolean) => void;
  styles: ApplyJobStyleSheet;
};

export function ProfileCard({ profile, onTickChange, styles }: ProfileCardProps) {
  const text = useText();
  return (
    <View style={styles.profileCard}>
      <Image source={registry[profile.devloperimage]} style={styles.profilePhoto} />
      <Text style={styles.profileTitle}>{text(profile.Uxtext)}</Text>
      <Text style={styles.profileSubtitle}>{text(profile.Uxdesigner)}</Text>
      <View style={styles.profileCheck}>
        <CheckBox
          value={profile.CheckBoxitem}
          onValueChange={onTickChange}
          accessibilityLabel={text(profile.Uxtext)}
        />
      </View>
    </View>
  );
}
