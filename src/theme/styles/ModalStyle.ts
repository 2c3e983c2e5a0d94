import { StyleSheet } from 'react-native';

import type { ColorTable } from '../Colors';
import { SH, SW } from '../sizes';

const CARD_PADDING = SH(20);

// The sheet's look is fixed: it takes the table like every factory but reads nothing from it.
export const ModalStyle = (_colors: ColorTable) =>
  StyleSheet.create({
    backdrop: {
      flex: 1,
      padding: 17,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: 'rgba(26, 26, 26, 0.6)',
    },
    modalView: {
      width: '100%',
      backgroundColor: 'white',
      borderRadius: 15,
      padding: CARD_PADDING,
      shadowColor: 'black',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 4,
      elevation: 5,
    },
    body: { width: '100%', flexGrow: 1 },
    // Placed inside the card's padding, yet measured from the card's own edges.
    buttonClose: {
      position: 'absolute',
      right: SW(20) - CARD_PADDING,
      top: SH(20) - CARD_PADDING,
      zIndex: 1,
    },
  });
