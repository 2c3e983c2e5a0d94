/*
 * Builds one style sheet from the colour table it is given; only the table's type is imported, so
 * the accent in a sheet is the one passed in. Measures inside the factory are taken when it is
 * called, so a sheet built for one window keeps that window's sizes until the factory runs again.
 * `SW`, `SH` and `SF` scale design measures, `widthPercent` takes a share of the window, and
 * strings such as '48%' take a share of the parent. Round shapes pair a side with half of it as
 * the radius, as in `SW(80)` with `SW(40)`, so the two must change together.
 */
import type { ColorTable } from '../Colors';
import { Fonts, Poppins_SemiBold } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

// The review stars (five of 14) in front of the row, 20 from its right edge, and a gap before them.
const STARS_ROOM = 5 * 14 + SW(20) + SW(10);

// The job details, apply and tracking screens, and the document picker's upload block.
export const ApplyJobStyles = (Colors: ColorTable) =>
  themedSheet(Colors, {
    uploadIconRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    uploadCaption: {
      color: Colors.black_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(16)),
      textAlign: 'center',
    },

    // Job details
    backControl: { position: 'absolute', top: SH(20), left: SW(16) },
    detailsHeader: {
      backgroundColor: Colors.theme_backgound,
      borderBottomLeftRadius: 20,
      borderBottomRightRadius: 20,
      alignItems: 'center',
      paddingTop: SH(40),
      paddingBottom: SH(20),
      paddingHorizontal: SH(20),
    },
    detailsLogo: {
      width: SW(80),
      height: SW(80),
      borderRadius: SW(40),
      backgroundColor: Colors.White_text_color,
    },
    detailsTitle: {
      color: Colors.White_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(20)),
      marginTop: SH(10),
    },
    detailsCompany: {
      color: Colors.White_text_color,
      opacity: 0.8,
      ...textFace(Fonts.Poppins_Medium, SF(15)),
    },
    tagRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      width: '100%',
      marginTop: SH(15),
    },
    tagWide: {
      width: '40%',
      minHeight: SH(40),
      borderRadius: SH(20),
      backgroundColor: Colors.Resuame_button_color_three,
    },
    tagNarrow: {
      width: '25%',
      minHeight: SH(34),
      borderRadius: SH(17),
      backgroundColor: Colors.Resuame_button_color_three,
    },
    tagText: textFace(Poppins_SemiBold, SF(14)),
    payRow: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: SH(15) },
    payText: { color: Colors.White_text_color, ...textFace(Fonts.Poppins_Medium, SF(15)) },
    sectionSwitch: {
      height: SH(50),
      borderRadius: SH(25),
      backgroundColor: Colors.theme_backgound,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      marginHorizontal: SH(20),
    },
    segment: { width: widthPercent(21), height: SH(35), alignItems: 'center', justifyContent: 'center' },
    segmentSelected: {
      width: widthPercent(25),
      height: SH(35),
      borderRadius: SH(18),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors.Resuame_button_color_three,
    },
    segmentText: { color: Colors.White_text_color, ...textFace(Fonts.Poppins_Medium, SF(12)) },
    sectionContent: { paddingHorizontal: SH(20) },
    bulletRow: { flexDirection: 'row' },
    bulletDot: { width: widthPercent(7) },
    bulletText: {
      width: widthPercent(86),
      color: Colors.black_text_color,
      opacity: 0.7,
      ...textFace(Fonts.Poppins_Medium, SF(14)),
    },
    reviewBlock: { borderBottomWidth: 0.5, borderStyle: 'dashed' },
    reviewerRow: { flexDirection: 'row', alignItems: 'center' },
    reviewerPhoto: { width: SW(50), height: SH(50), borderRadius: 7 },
    // Ends short of the stars in front of the row's top-right corner, so that a date aligned to
    // the right (as right-to-left text is) never runs under them.
    reviewerColumn: { flex: 1, maxWidth: '70%', paddingLeft: SH(10), marginRight: STARS_ROOM },
    reviewerText: {
      color: Colors.black_text_color,
      opacity: 0.7,
      ...textFace(Fonts.Poppins_Medium, SF(14)),
    },
    reviewBody: { color: Colors.gray_text_color, ...textFace(Fonts.Poppins_Medium, SF(14)) },
    reviewRating: { position: 'absolute', top: SH(10), right: SW(20) },
    applyBar: {
      backgroundColor: Colors.White_text_color,
      paddingHorizontal: SH(20),
      paddingVertical: SH(10),
    },

    // Apply job and tracking
    applyScreen: { flex: 1, backgroundColor: Colors.Apply_job_light_gray },
    jobHeaderRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      columnGap: SH(10),
      alignItems: 'center',
      backgroundColor: Colors.White_text_color,
      paddingHorizontal: SH(20),
      paddingVertical: SH(15),
    },
    // The title gives way (takes a second line) before it reaches the pay.
    jobHeaderLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    jobHeaderTexts: { flexShrink: 1 },
    jobHeaderLogo: { width: SW(45), height: SW(45), borderRadius: SW(23), marginRight: SH(10) },
    jobHeaderTitle: { color: Colors.black_text_color, ...textFace(Fonts.Poppins_Medium, SF(16)) },
    jobHeaderSubtitle: { color: Colors.gray_text_color, ...textFace(Fonts.Poppins_Medium, SF(14)) },
    jobHeaderRight: { textAlign: 'right' },
    accentHeading: {
      color: Colors.theme_backgound,
      ...textFace(Fonts.Poppins_Medium, SF(18)),
      marginHorizontal: SH(20),
      marginVertical: SH(15),
    },
    plainHeading: {
      color: Colors.black_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(18)),
      marginHorizontal: SH(20),
      marginVertical: SH(15),
    },
    profileGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      paddingHorizontal: SH(20),
    },
    profileCard: {
      width: widthPercent(43),
      backgroundColor: Colors.White_text_color,
      borderRadius: 10,
      alignItems: 'center',
      paddingVertical: SH(15),
      marginBottom: SH(15),
    },
    profileCheck: { position: 'absolute', top: SH(10), right: SW(10) },
    profilePhoto: { width: SW(60), height: SW(60), borderRadius: SW(30) },
    profileTitle: {
      color: Colors.black_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(15)),
      textAlign: 'center',
      marginTop: SH(8),
    },
    profileSubtitle: {
      color: Colors.gray_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(12)),
      textAlign: 'center',
    },
    resumeRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SH(20) },
    resumeOption: {
      width: '48%',
      backgroundColor: Colors.White_text_color,
      borderRadius: 10,
      flexDirection: 'row',
      alignItems: 'center',
      padding: SH(10),
    },
    resumeOptionLabels: { marginLeft: SH(8), alignItems: 'center' },
    resumeButtonDesigner: {
      width: SW(100),
      minHeight: SH(30),
      backgroundColor: Colors.Resuame_button_color_one,
    },
    resumeButtonFrontend: {
      width: SW(100),
      minHeight: SH(30),
      backgroundColor: Colors.Resuame_button_color_two,
    },
    resumeButtonText: textFace(Poppins_SemiBold, SF(14)),
    resumeCaption: {
      color: Colors.theme_backgound,
      ...textFace(Fonts.Poppins_Medium, SF(13)),
      marginTop: SH(5),
    },
    coverRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SH(20) },
    coverBox: { width: '65%', height: SH(100), backgroundColor: Colors.White_text_color, borderRadius: 10 },
    coverInput: { height: '100%', elevation: 0, shadowOpacity: 0, borderRadius: 10 },
    uploadBox: {
      width: '30%',
      height: SH(100),
      backgroundColor: Colors.White_text_color,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pickedDocumentNarrow: { width: SW(100), backgroundColor: 'transparent' },
    applyButtonBar: { left: SH(20), right: SH(20), bottom: SH(10) },
    trackingHeading: {
      color: Colors.black_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(24)),
      marginHorizontal: SH(20),
      marginVertical: SH(20),
    },
    stageRow: { flexDirection: 'row', backgroundColor: Colors.White_text_color },
    stageMarkColumn: { width: SW(100), alignItems: 'center' },
    connectorSolid: { width: 2, height: SH(65), backgroundColor: Colors.theme_backgound },
    // Left in the platform's default border colour.
    connectorDashed: { width: 1, height: SH(65), borderWidth: 1, borderStyle: 'dashed' },
    stageTextColumn: { width: '72%' },
    stageName: { color: Colors.black_text_color, ...textFace(Fonts.Poppins_Medium, SF(18)) },
    stageDetail: { color: Colors.gray_text_color, ...textFace(Fonts.Poppins_Medium, SF(16)) },
  });

/**
 * Derived from the factory, so the type follows the entries above without a second list to keep in
 * step; renaming or removing one changes it too. Widths that share a row need the same care: at
 * 375 × 812, two cards of `widthPercent(43)` take about 322, inside the 335 that `SH(20)` of
 * padding on both sides leaves of the full width, so widening them much would wrap the second onto
 * a new line. In the same way 48% twice leaves 4% of a row as the gap, and 65% with 30% leaves 5%.
 */
export type ApplyJobStyleSheet = ReturnType<typeof ApplyJobStyles>;
