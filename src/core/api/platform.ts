/*
 * Platform checks made at call time; both are false on web.
 */
import { Platform } from 'react-native';

export const isPlatformAndroid = (): boolean => Platform.OS === 'android';
export const isPlatformIos = (): boolean => Platform.OS === 'ios';
