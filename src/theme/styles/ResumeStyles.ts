import type { ColorTable } from '../Colors';
import { Fonts } from '../Fonts';
import { SF, SH, SW, widthPercent } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

export const ResumeStyles = (Colors: ColorTable) =>
  themedSheet(Colors, {
    uploadDocBar: {
      width: '100%',
      minHeight: SH(70),
      backgroundColor: Colors.lightgrey,
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
    },
    uploadDocText: {
      color: Colors.theme_backgound,
      ...textFace(Fonts.Poppins_Medium, SF(20)),
      textAlign: 'center',
    },
    pickedDocumentBox: {
      width: SW(300),
      height: SH(70),
      backgroundColor: Colors.lightgrey,
      borderRadius: 10,
      justifyContent: 'center',
      alignItems: 'center',
    },
    pickedDocumentText: { color: Colors.black_text_color, ...textFace(Fonts.Poppins_Medium, SF(20)) },

    // Résumé and portfolio
    resumeScreen: { flex: 1, backgroundColor: Colors.Apply_job_light_gray },
    // Room under the portfolio buttons so they scroll clear of the Add Pdf bar.
    resumeContent: { paddingHorizontal: SH(20), paddingBottom: SH(90) },
    resumeHeading: {
      color: Colors.black_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(18)),
      marginVertical: SH(15),
    },
    uploadFrame: {
      width: '100%',
      height: SH(300),
      borderWidth: 2,
      borderStyle: 'dashed',
      borderColor: Colors.theme_backgound,
      borderRadius: 10,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: SH(30),
      paddingHorizontal: SH(10),
    },
    uploadFrameText: {
      width: '90%',
      color: Colors.gray_text_color,
      ...textFace(Fonts.Poppins_Medium, SF(15)),
      textAlign: 'center',
    },
    frameApplyButton: { width: '50%' },
    portfolioRow: { flexDirection: 'row', justifyContent: 'space-between' },
    portfolioCell: { width: '47%' },
    portfolioButton: {
      backgroundColor: Colors.White_text_color,
      borderWidth: 1,
      borderColor: Colors.theme_backgound,
    },
    portfolioCaption: { color: Colors.theme_backgound },
    addPdfBar: { bottom: 10, left: widthPercent(5), right: widthPercent(5) },
  });

export type ResumeStyleSheet = ReturnType<typeof ResumeStyles>;
