import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName } from './RouteName';

type R = typeof RouteName;

export type HomeTabStackParamList = { HomeTab: undefined };
export type MessageTabStackParamList = { Messages: undefined };
export type SaveJobTabStackParamList = { SavedJobsList: undefined };
export type ProfileTabStackParamList = { Profile: undefined };

export type TabParamList = {
  [K in R['HOME_TAB']]: NavigatorScreenParams<HomeTabStackParamList> | undefined;
} & {
  [K in R['MESSAGE_TAB']]: NavigatorScreenParams<MessageTabStackParamList> | undefined;
} & {
  [K in R['SAVE_JOB_LIST']]: NavigatorScreenParams<SaveJobTabStackParamList> | undefined;
} & {
  [K in R['PROFILE_TAB']]: NavigatorScreenParams<ProfileTabStackParamList> | undefined;
};

export type TabDrawerParamList = { HomeScsreenTabAll: NavigatorScreenParams<TabParamList> | undefined };

export type TabNavigatorParamList = { Drawer: NavigatorScreenParams<TabDrawerParamList> | undefined };

type InnerRoute =
  | R['RESUME_AND_PORTFOLIO']
  | R['APPLY_JOB']
  | R['APPLY_JOB_DETAILS']
  | R['JOB_DETAILS_SCREEN']
  | R['CHAT_SCREEN']
  | R['SETTING_SCREEN'];

export type SideDrawerParamList = {
  [K in R['HOME_SCREEN']]: NavigatorScreenParams<TabNavigatorParamList> | undefined;
} & {
  [K in InnerRoute]: undefined;
};

type RootRoute =
  | R['SPLSH']
  | R['LOGIN_SCREEN']
  | R['REGISTER_SCREEN']
  | R['REGIATRAION_SUCCESSFULL']
  | R['OTP_VERYFY_SCREEN']
  | R['SWIPER_SCREEN']
  | R['JOB_TYPES_SCREEN']
  | R['JOB_TIMES_SCREEN']
  | R['SERLECT_JOB_AND_LOCATION']
  | R['SELECT_LANGUAGE']
  | R['FORGET_PASSWORD']
  | R['FEATURED_ALL_JOB'];

export type RootStackParamList = { [K in RootRoute]: undefined } & {
  [K in R['HOME_SCREEN']]: NavigatorScreenParams<SideDrawerParamList> | undefined;
};

export type TabRoute = keyof TabParamList;
export type { InnerRoute, RootRoute };
