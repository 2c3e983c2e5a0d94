import { StyleSheet } from 'react-native';

import type { ColorTable } from '../Colors';
import { Fonts } from '../Fonts';
import { SF } from '../sizes';
import { textFace } from '../textFace';

// The picker's look is fixed: it takes the table like every factory but reads nothing from it.
export const ColorpickerStyle = (_colors: ColorTable) =>
  StyleSheet.create({
    pickerImage: { width: 30, height: 30, marginRight: 10 },
    backdrop: {
      flex: 1,
      backgroundColor: 'gray',
      opacity: 0.9,
      justifyContent: 'center',
      alignItems: 'center',
    },
    card: {
      width: '92%',
      backgroundColor: 'white',
      borderRadius: 7,
      paddingBottom: 30,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    region: { height: 300 },
    panel: { flex: 1, borderRadius: 7, padding: 10 },
    colorText: { color: 'white', ...textFace(Fonts.Poppins_Medium, SF(20)) },
    wheelHost: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    wheel: { width: 240 },
    okRow: { marginTop: 30 },
  });
