// The one way code writes to the device log. Callers pass tokens, passwords, e-mails and names
// nowhere near it.
export const logger = {
  info: (message: string, ...details: unknown[]): void => console.log(message, ...details),
  warn: (message: string, ...details: unknown[]): void => console.warn(message, ...details),
  error: (message: string, ...details: unknown[]): void => console.error(message, ...details),
};
