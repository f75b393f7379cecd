// The app shell: what mounts every feature area. Nothing below src/app imports from here.
export * from './entry';
export * from './navigation';
export * from './motd';
export * from './webview';
export { isShowcaseRequested, loadShowcaseRoot } from './showcase';
