import { launchImageLibraryAsync } from 'expo-image-picker';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { useAccessibilityLabel } from '../i18n';
import { SH } from '../theme';

type ImagePickerProps = {
  userimagstyle?: StyleProp<ImageStyle>;
};

// The location of a newly picked photo, or null when the user backed out or nothing came back.
async function pickPhoto(): Promise<string | null> {
  try {
    const result = await launchImageLibraryAsync({
      mediaTypes: 'images',
      allowsEditing: true,
      quality: 1,
      base64: false,
    });
    const uri = result.canceled ? undefined : result.assets[0]?.uri;
    if (!uri) {
      console.warn('Photo pick cancelled; keeping the shown photo');
      return null;
    }
    return uri;
  } catch (error) {
    console.warn('Could not pick a photo; keeping the shown photo', error);
    return null;
  }
}

// A photo that picks a new one when tapped. It holds no photo at first and then shows nothing.
export function ImagePicker({ userimagstyle }: ImagePickerProps) {
  const label = useAccessibilityLabel();
  const [uri, setUri] = useState('');

  const pick = async () => {
    const picked = await pickPhoto();
    if (picked) setUri(picked);
  };

  if (uri === '') return null;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label('edit')} onPress={pick}>
      <Image source={{ uri }} resizeMode="cover" style={[styles.photo, userimagstyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  photo: { width: '30%', height: SH(100), borderRadius: 10, alignSelf: 'center' },
});
