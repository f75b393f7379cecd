export { Divider } from './Divider';
export { KeyboardAvoidingView } from './KeyboardAvoidingView';
export { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
export { ModalScreenLayout, type ModalScreenLayoutProps } from './ModalScreenLayout';
export { NOT_ANNOUNCED, SheetBackground } from './SheetBackground';
export { ScreenLayout, type ScreenLayoutProps } from './ScreenLayout';
export { withComputedDimensions, type ComputedDimensions } from './withComputedDimensions';
