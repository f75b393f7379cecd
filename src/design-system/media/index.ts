// Media as screens take it: pickers and compression, the upload client and its widgets.
export { ActiveStorageProvider } from './ActiveStorageProvider';
export * from './pickers';
export * from './upload';
