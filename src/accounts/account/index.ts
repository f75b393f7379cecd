export { AccountStack } from './AccountStack';
export { NavigationRow } from './NavigationRow';
export { YouHeader } from './YouHeader';
export { useContactUsActionSheet } from './useContactUsActionSheet';
export * from './resources';
export * from './accountTexts';
