import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

// Every glyph the app draws, by font, under the names the app knows them by.
export const APP_GLYPHS = {
  AntDesign: [
    'search1',
    'addfile',
    'wordfile1',
    'arrowleft',
    'arrowright',
    'antdesign',
    'setting',
    'upload',
    'check',
    'close',
  ],
  Entypo: ['message', 'log-out', 'chevron-down', 'trophy'],
  EvilIcons: ['navicon', 'pencil'],
  Feather: ['home', 'target'],
  FontAwesome: ['user-circle', 'angle-down', 'dot-circle-o'],
  FontAwesome5: ['bookmark', 'grin'],
  Foundation: ['results'],
  // Filled circles: the icon set's own circles are outlines now.
  Ionicons: ['eye', 'eye-off', 'send', 'chevron-back-circle', 'checkmark-circle'],
  MaterialCommunityIcons: ['developer-board'],
  MaterialIcons: ['save', 'local-mall', 'devices-other', 'email'],
  Octicons: ['dot-fill'],
} as const;

export type IconFont = keyof typeof APP_GLYPHS;
export type Glyph<F extends IconFont = IconFont> = (typeof APP_GLYPHS)[F][number];

// AntDesign renamed these glyphs; an old name would silently draw "?".
const CURRENT_NAMES: Partial<Record<IconFont, Record<string, string>>> = {
  AntDesign: {
    search1: 'search',
    addfile: 'file-add',
    wordfile1: 'file-word',
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    antdesign: 'ant-design',
  },
};

type IconComponent = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'no-hide-descendants';
}>;

const FAMILIES: Record<IconFont, IconComponent> = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
} as unknown as Record<IconFont, IconComponent>;

export const currentGlyphName = (font: IconFont, name: string): string => CURRENT_NAMES[font]?.[name] ?? name;

export type IconProps<F extends IconFont> = {
  font: F;
  name: Glyph<F>;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

// Icons are decoration: the pressable around one carries its role and label.
export function Icon<F extends IconFont>({ font, name, size = 20, color = 'black', style }: IconProps<F>) {
  const Family: IconComponent = FAMILIES[font];
  return (
    <Family
      name={currentGlyphName(font, name)}
      size={size}
      color={color}
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
