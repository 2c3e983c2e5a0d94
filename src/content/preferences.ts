import type { TextKey } from '../i18n';
import { Colors } from '../theme';
import { options, type GlyphRef, type IconRecord, type OptionRecord } from './types';

// A tickable option of the job type and job times screens. The tick is the one field screens write:
// it is set in place, so it lasts until the app restarts.
export type TickRecord = {
  readonly id: number;
  readonly iconname: IconRecord;
  readonly Designertext: TextKey;
  CheckBoxitem: boolean;
};

// Fixed to black: these icons do not follow the theme colour.
const icon = (glyph: GlyphRef): IconRecord => ({ ...glyph, size: 20, color: Colors.black_text_color });

// Both lists show the same icon column, row by row.
const ICONS: readonly IconRecord[] = [
  icon({ font: 'AntDesign', name: 'antdesign' }),
  icon({ font: 'MaterialCommunityIcons', name: 'developer-board' }),
  icon({ font: 'MaterialIcons', name: 'local-mall' }),
  icon({ font: 'Feather', name: 'target' }),
  icon({ font: 'AntDesign', name: 'antdesign' }),
  icon({ font: 'AntDesign', name: 'antdesign' }),
  icon({ font: 'MaterialIcons', name: 'devices-other' }),
];

const tickList = (keys: readonly TextKey[]): readonly TickRecord[] =>
  keys.map((Designertext, index) => ({
    id: index + 1,
    iconname: ICONS[index],
    Designertext,
    CheckBoxitem: false,
  }));

export const Jobtypedata = tickList([
  'Designer_button',
  'Developer',
  'Marketing_text',
  'Administrative',
  'Manjemant_text',
  'Graphic_Designer',
  'Other_Text',
]);

export const JobTimedata = tickList([
  'Full_Time',
  'Part_time',
  'Contract_text',
  'Intership_text',
  'Freelance_text',
  'Graphic_Designer',
  'Other_Text',
]);

// The option lists of the job and location screen; the screen keeps the selection itself.
export const JobSelectdata: readonly OptionRecord[] = options([
  'Product_Designer',
  'Graphic_Designer',
  'Motion_Designer',
  'UX_Designer',
  'Full_Stack',
  'Developer',
  'Mobile_App_Desiner',
]);

export const SelectLOcation: readonly OptionRecord[] = options([
  'Afghanistan_text',
  'Bermuda_text',
  'Dominica_terxt',
  'Dominican_Republic',
  'Equatorial_Guinea',
  'French_Polynesia',
  'Greece_text',
]);

export const JobTypedata: readonly OptionRecord[] = options(['Any_text', 'Full_Time', 'Part_Time']);

export const Officedata: readonly OptionRecord[] = options(['Any_text', 'On_Site', 'Remote_text']);
