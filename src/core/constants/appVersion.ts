import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version; the web build has no native one and shows the configured one. */
export const APP_VERSION: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
