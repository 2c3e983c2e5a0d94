import type { ColorTable } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

// The intro slider: slides, button faces and page dots.
export const SwiperStyle = (Colors: ColorTable) =>
  themedSheet(Colors, {
    pager: { flex: 1, backgroundColor: Colors.White_text_color, userSelect: 'none' },
    page: { flex: 1, backgroundColor: Colors.White_text_color },
    pageContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
    title: {
      position: 'absolute',
      top: SH(100),
      left: 0,
      right: 0,
      paddingHorizontal: SH(15),
      textAlign: 'center',
      color: Colors.theme_backgound,
      ...textFace(Fonts.Poppins_Medium, SF(25)),
    },
    text: {
      position: 'absolute',
      bottom: SH(120),
      left: 0,
      right: 0,
      paddingHorizontal: SH(15),
      textAlign: 'center',
      color: Colors.theme_backgound,
      ...textFace(Fonts.Poppins_Medium, SF(16)),
    },
    faceText: { color: Colors.theme_backgound, ...textFace(Fonts.Poppins_Medium, SF(19)) },
    face: { paddingHorizontal: SH(8) },
    bar: { paddingHorizontal: 16, paddingBottom: 16 },
    barRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 45 },
    barSide: { minWidth: SW(70) },
    barEnd: { alignItems: 'flex-end' },
    getStartedRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
    dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 16, margin: 16 },
    dotsBetween: { flex: 1 },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      marginHorizontal: 4,
      backgroundColor: 'rgba(0, 0, 0, .2)',
    },
    activeDot: {
      width: SW(14),
      height: SH(16),
      borderRadius: 100,
      marginHorizontal: 4,
      backgroundColor: Colors.theme_backgound,
    },
  });
