export type { AccountStackParamList, LoginStackParamList } from './navigation/paramLists';
export * from './contact/resources';
export * from './login';
export { OtpChannel, type OtpChannelValue } from '../core/session';
