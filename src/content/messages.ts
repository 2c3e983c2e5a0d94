import type { TextKey } from '../i18n';
import { FixedColors } from '../theme';
import type { PictureKey } from './registry';
import type { IconRecord } from './types';

// A chat contact. Only offline contacts say when they were last seen.
export type ContactRecord = {
  readonly id: number;
  readonly image: PictureKey;
  readonly text: TextKey;
  readonly texttwoset: TextKey;
  readonly settime?: TextKey;
  readonly icon: IconRecord;
};

const ONLINE_DOT: IconRecord = { font: 'Octicons', name: 'dot-fill', size: 30, color: FixedColors.online };
const OFFLINE_DOT: IconRecord = { font: 'Octicons', name: 'dot-fill', size: 30, color: FixedColors.offline };

const online = (id: number, image: PictureKey, text: TextKey): ContactRecord => ({
  id,
  image,
  text,
  texttwoset: 'Online_text',
  icon: ONLINE_DOT,
});

const offline = (id: number, image: PictureKey, text: TextKey, settime: TextKey): ContactRecord => ({
  id,
  image,
  text,
  texttwoset: 'Offline_text',
  settime,
  icon: OFFLINE_DOT,
});

export const Messagelistdata: readonly ContactRecord[] = [
  online(1, 'UXdEsigner_one', 'Milo_Brandt'),
  offline(2, 'Chat_image_one', 'Soren_Kell', 'Minutes_ago'),
  online(3, 'Chat_image_two', 'Nils_Ravik'),
  online(4, 'UxDisignerfourt_file', 'Emil_Lestrange'),
  offline(5, 'Chat_image_five', 'Mara_Quist', 'Minutes_ago_41'),
  online(6, 'Chat_image_six', 'Ines_Falk'),
  offline(7, 'Chat_image_saven', 'Rosa_Tamm', 'Minutes_ago_1'),
  offline(8, 'UxDisignerfourt_file', 'Lene_Hovar', 'Minutes_ago_3'),
];
