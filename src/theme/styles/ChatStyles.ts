/*
 * Builds the styles for a contact list and for a conversation with its reply bar, from whichever
 * colour table is passed in. The factory reads colours from that table, takes most measures
 * through SH, SW and SF, and gets family, size and line height together from textFace. The
 * finished object goes through themedSheet, which compiles the entries free of the accent value
 * and hands the others back as plain objects under the same keys. No state is kept between calls;
 * each call yields a new sheet.
 */
import type { ColorTable } from '../Colors';
import { DMSans_Medium } from '../Fonts';
import { SF, SH, SW } from '../sizes';
import { textFace } from '../textFace';
import { themedSheet } from './themedSheet';

/**
 * Several entries depend on each other's numbers. The conversation's SH(110) bottom padding keeps
 * the last message clear of the reply bar lying over it, so a taller bar needs more padding.
 * lastLeftMessage pulls up by SH(20), exactly cancelling the SH(20) margin under the message
 * before it; change both together. In a contact card the photo box and details take 25% and 75%,
 * leaving no width for a gap. dateLine repeats the bubbles' 70% so its centred text sits under a
 * right-hand bubble. contactName and rightBubble carry the accent and so stay plain.
 */
export const ChatStyles = (Colors: ColorTable) =>
  themedSheet(Colors, {
    // The list of contacts.
    listScreen: { flex: 1, backgroundColor: Colors.White_text_color },
    list: { width: '90%', alignSelf: 'center' },
    listContent: { paddingVertical: SH(15), gap: SH(12) },
    contactCard: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: Colors.Forget_password,
      borderRadius: 10,
      padding: SH(10),
    },
    contactPhotoBox: { width: '25%' },
    contactPhoto: { width: SW(55), height: SW(55), borderRadius: 100 },
    statusDot: { position: 'absolute', top: -SH(8), left: SW(42) },
    contactDetails: { width: '75%' },
    contactName: { ...textFace(DMSans_Medium, SF(18)), color: Colors.theme_backgound },
    contactStatusRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SH(4) },
    contactStatus: { ...textFace(DMSans_Medium, SF(14)), color: Colors.gray_text_color },

    // The conversation.
    chatScreen: { flex: 1, backgroundColor: Colors.White_text_color },
    conversation: { paddingHorizontal: SH(15), paddingTop: SH(20), paddingBottom: SH(110) },
    rightMessage: { alignItems: 'flex-end', marginBottom: SH(20) },
    rightBubble: {
      width: '70%',
      backgroundColor: Colors.theme_backgound,
      borderRadius: 15,
      borderBottomRightRadius: 0,
      padding: SH(12),
    },
    leftMessage: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: SH(20) },
    lastLeftMessage: { marginTop: -SH(20) },
    leftPhoto: { width: SW(35), height: SW(35), borderRadius: 100, marginRight: SH(8) },
    leftBubble: {
      width: '70%',
      backgroundColor: Colors.Chat_bg_color,
      borderRadius: 15,
      borderBottomLeftRadius: 0,
      padding: SH(12),
    },
    messageText: { ...textFace(DMSans_Medium, SF(15)), color: Colors.White_text_color },
    messageTime: {
      ...textFace(DMSans_Medium, SF(11)),
      color: Colors.White_text_color,
      textAlign: 'right',
      marginTop: SH(4),
    },
    leftFooter: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: SH(4) },
    leftTime: { ...textFace(DMSans_Medium, SF(11)), color: Colors.White_text_color },
    ticks: { marginLeft: SH(6) },
    // Straight above the first check, overlapping it.
    secondTick: { position: 'absolute', left: 0, top: -8.5 },
    dateLine: {
      width: '70%',
      alignSelf: 'flex-end',
      textAlign: 'center',
      marginTop: SH(6),
      ...textFace(DMSans_Medium, SF(12)),
      color: Colors.gray_text_color,
    },

    // The reply bar, fixed over the bottom of the conversation.
    replyBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: Colors.White_text_color,
      borderTopLeftRadius: 30,
      borderTopRightRadius: 30,
      paddingHorizontal: SH(20),
      paddingVertical: SH(15),
      shadowColor: Colors.black_text_color,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.2,
      shadowRadius: 6,
      elevation: 10,
    },
    replyInput: {
      width: SW(200),
      borderWidth: 0,
      backgroundColor: 'transparent',
      elevation: 0,
      shadowOpacity: 0,
    },
    replyButton: { padding: SH(4) },
    pressed: { opacity: 0.5 },
  });
