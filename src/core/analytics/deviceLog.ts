// The device log of this folder; a seam so the app's shared logger can take over in one place.
export const deviceLog = {
  info: (message: string, ...details: unknown[]): void => console.log(message, ...details),
  warn: (message: string, ...details: unknown[]): void => console.warn(message, ...details),
};
