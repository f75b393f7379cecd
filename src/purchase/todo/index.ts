export { ChecklistItemDrawer, effectiveKind } from './ChecklistItemDrawer';
export { Drawer } from './Drawer';
export { getToDoCategoryFromItemType } from './getToDoCategoryFromItemType';
export { GettingYourPuppyAvatar } from './GettingYourPuppyAvatar';
export { GettingYourPuppySubtitle } from './GettingYourPuppySubtitle';
export { GettingYourPuppySummary } from './GettingYourPuppySummary';
export { ProgressBar } from './ProgressBar';
export { percentCompleted, ToDoProgressBar } from './ToDoProgressBar';
export { ToDoScreen } from './ToDoScreen';
