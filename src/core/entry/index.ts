export { Root, RootProviders } from './Root';
export { App } from './App';
export { createQueryClient, shouldRetryQuery } from './queryClient';
export { NavigationContainer } from './NavigationContainer';
