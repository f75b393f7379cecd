export type { AccountStackParamList, LoginStackParamList } from './navigation/paramLists';
export * from './contact/resources';
export * from './login';
export { OtpChannel, type OtpChannelValue } from '../core/session';
export * from './sign-up';
export * from './oauth';
export * from './forgot-password';
