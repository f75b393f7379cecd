export { AlertHost } from './AlertHost';
export { confirmAlert, showAlert, showAlertAsync, type ConfirmAlertOptions } from './showAlert';
export type { AlertButton, AlertOptions } from './alertTypes';
