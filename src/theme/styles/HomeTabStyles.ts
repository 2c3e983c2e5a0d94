import type { ColorTable } from '../Colors';
import { Fonts, Poppins_SemiBold } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

export const HomeTabStyles = (Colors: ColorTable) =>
  themedSheet(Colors, {
    screen: { flex: 1, backgroundColor: Colors.White_text_color },
    content: { paddingHorizontal: SH(15), paddingTop: SH(15), paddingBottom: SH(30) },

    searchBand: {
      backgroundColor: Colors.theme_backgound,
      borderRadius: 100,
      paddingVertical: SH(8),
      alignItems: 'center',
    },
    searchPill: {
      width: '95%',
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.White_text_color,
      borderRadius: 100,
    },
    searchField: { width: '90%' },
    searchInput: { backgroundColor: 'transparent', borderRadius: 100, elevation: 0, shadowOpacity: 0 },
    searchGlyph: { width: '10%', alignItems: 'center' },

    headingRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: SH(20),
      marginBottom: SH(12),
    },
    heading: { ...textFace(Fonts.Poppins_Medium, SF(20)), color: Colors.theme_backgound_second },
    link: { ...textFace(Fonts.Poppins_Regular, SF(15)), color: Colors.black_text_color },

    // A featured job: the gradient face is drawn by the card; these place what lies on it.
    featuredCard: { borderRadius: 20, overflow: 'hidden' },
    featuredContent: { padding: SH(15) },
    featuredTop: { flexDirection: 'row', alignItems: 'center' },
    featuredLogoBox: { width: '23%' },
    featuredLogo: { width: SW(50), height: SW(50), borderRadius: 10 },
    featuredTitleBox: { width: '77%' },
    featuredTitle: { ...textFace(Fonts.Poppins_Medium, SF(18)), color: Colors.White_text_color },
    featuredSubtitle: { ...textFace(Fonts.Poppins_Regular, SF(14)), color: Colors.White_text_color },
    featuredButtons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: SH(15) },
    featuredButtonText: textFace(Poppins_SemiBold, SF(12)),
    administrationButton: { minHeight: SH(30), width: widthPercent(30) },
    tagButton: { minHeight: SH(30), width: widthPercent(19) },
    featuredBottom: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      columnGap: SH(10),
    },
    // The two wrap, or take a line each, where a larger font size leaves them no room on one.
    featuredFooterText: {
      flexShrink: 1,
      ...textFace(Fonts.Poppins_Regular, SF(14)),
      color: Colors.White_text_color,
    },

    skillHeading: { marginTop: SH(20), marginBottom: SH(12) },
    skillPanel: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: Colors.Liner_gradiunt_color_one,
      borderRadius: 20,
      paddingVertical: SH(15),
    },
    skill: { alignItems: 'center' },
    skillPercent: {
      marginTop: SH(6),
      ...textFace(Fonts.Poppins_Bold, SF(12)),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    skillName: {
      marginTop: SH(6),
      ...textFace(Poppins_SemiBold, SF(14)),
      color: Colors.gray_text_color,
      textAlign: 'center',
    },

    recommendedTile: { width: SW(200), borderRadius: 10, paddingBottom: SH(12) },
    recommendedAnimationBox: { height: SH(130), justifyContent: 'center' },
    recommendedAnimation: { width: SW(130), height: SH(130) },
    recommendedRole: {
      ...textFace(Fonts.Poppins_Medium, SF(16)),
      color: Colors.black_text_color,
      textAlign: 'center',
    },
    recommendedKind: {
      ...textFace(Fonts.Poppins_Regular, SF(14)),
      color: Colors.gray_text_color,
      textAlign: 'center',
    },
    recommendedPay: {
      ...textFace(Fonts.Poppins_Regular, SF(14)),
      color: Colors.black_text_color,
      textAlign: 'center',
    },

    // The home tab's rows of cards and tiles.
    cardRow: { gap: SH(20) },
    featuredList: { flex: 1, backgroundColor: Colors.White_text_color },
    featuredListContent: { paddingVertical: SH(20), paddingHorizontal: SW(20), gap: SH(20) },
  });
