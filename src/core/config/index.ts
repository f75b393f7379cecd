export * from './buildConfig';
export { isTestBuildConnectedToProduction } from './isTestBuildConnectedToProduction';
