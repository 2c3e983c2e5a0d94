import type { TextKey } from '../../../i18n';

// Times and dates are fixed texts: they read the same in every language.
export type ChatMessage =
  | { side: 'right'; textKey: TextKey; time: string; date: string }
  | { side: 'left'; textKey: TextKey; time?: string };

const DATE = '10 Oct,2022';

// The one conversation every contact opens.
export const conversation: readonly ChatMessage[] = [
  { side: 'right', textKey: 'Chattext_let_me', time: '03:16', date: DATE },
  { side: 'left', textKey: 'Chattext_Actually_i_have', time: '03:18' },
  { side: 'right', textKey: 'Chat_can_you_just', time: '03:19', date: DATE },
  { side: 'left', textKey: 'Chat_multipal_project', time: '03:19' },
  { side: 'right', textKey: 'Chat_Excellent', time: '03:20', date: DATE },
  { side: 'left', textKey: 'Chat_last_paregraph' },
];
