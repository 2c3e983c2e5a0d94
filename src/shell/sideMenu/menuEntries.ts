import type { GlyphRef } from '../../content';
import type { TextKey } from '../../i18n';
import { RouteName, type RouteValue } from '../../navigation/RouteName';

export type MenuEntry = GlyphRef & { size: number; textKey: TextKey; target: RouteValue };

// The side menu's navigation entries, top to bottom.
export const menuEntries: readonly MenuEntry[] = [
  { font: 'Feather', name: 'home', size: 19, textKey: 'Home_Text', target: RouteName.HOME_TAB },
  { font: 'Entypo', name: 'message', size: 20, textKey: 'Message_Text', target: RouteName.MESSAGE_TAB },
  {
    font: 'FontAwesome5',
    name: 'bookmark',
    size: 20,
    textKey: 'Save_Job_List',
    target: RouteName.SAVE_JOB_LIST,
  },
  {
    font: 'Foundation',
    name: 'results',
    size: 20,
    textKey: 'Resume_Prortfolio',
    target: RouteName.RESUME_AND_PORTFOLIO,
  },
  { font: 'AntDesign', name: 'addfile', size: 20, textKey: 'Apply_Job', target: RouteName.APPLY_JOB },
  {
    font: 'AntDesign',
    name: 'addfile',
    size: 20,
    textKey: 'Apply_Job_Details',
    target: RouteName.APPLY_JOB_DETAILS,
  },
  {
    font: 'AntDesign',
    name: 'wordfile1',
    size: 20,
    textKey: 'Job_Description',
    target: RouteName.JOB_DETAILS_SCREEN,
  },
  { font: 'FontAwesome', name: 'user-circle', size: 19, textKey: 'Profile', target: RouteName.PROFILE_TAB },
  { font: 'AntDesign', name: 'setting', size: 19, textKey: 'Setting_text', target: RouteName.SETTING_SCREEN },
];
