import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RootStackParamList } from './navigationTypes';
import { RouteName } from './RouteName';

// In the browser the address bar names the current screen and the back and forward buttons walk
// the navigators' own history. An address never chooses the first screen: every load starts at
// the splash, so paths are written but never read back.
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: () => undefined,
  config: {
    screens: {
      [RouteName.SPLSH]: '',
      [RouteName.SWIPER_SCREEN]: 'intro',
      [RouteName.LOGIN_SCREEN]: 'login',
      [RouteName.REGISTER_SCREEN]: 'register',
      [RouteName.OTP_VERYFY_SCREEN]: 'verify',
      [RouteName.REGIATRAION_SUCCESSFULL]: 'welcome',
      [RouteName.JOB_TYPES_SCREEN]: 'job-types',
      [RouteName.JOB_TIMES_SCREEN]: 'job-times',
      [RouteName.SERLECT_JOB_AND_LOCATION]: 'job-preferences',
      [RouteName.SELECT_LANGUAGE]: 'language',
      [RouteName.FORGET_PASSWORD]: 'forgot-password',
      [RouteName.FEATURED_ALL_JOB]: 'featured',
      [RouteName.HOME_SCREEN]: {
        path: '',
        screens: {
          [RouteName.HOME_SCREEN]: {
            path: '',
            screens: {
              Drawer: {
                path: '',
                screens: {
                  HomeScsreenTabAll: {
                    path: '',
                    screens: {
                      [RouteName.HOME_TAB]: { path: '', screens: { HomeTab: 'home' } },
                      [RouteName.MESSAGE_TAB]: { path: '', screens: { Messages: 'messages' } },
                      [RouteName.SAVE_JOB_LIST]: { path: '', screens: { SavedJobsList: 'saved-jobs' } },
                      [RouteName.PROFILE_TAB]: { path: '', screens: { Profile: 'profile' } },
                    },
                  },
                },
              },
            },
          },
          [RouteName.RESUME_AND_PORTFOLIO]: 'resume',
          [RouteName.APPLY_JOB]: 'apply',
          [RouteName.APPLY_JOB_DETAILS]: 'application',
          [RouteName.JOB_DETAILS_SCREEN]: 'job',
          [RouteName.CHAT_SCREEN]: 'chat',
          [RouteName.SETTING_SCREEN]: 'settings',
        },
      },
    },
  },
};
