export * from './contactDetailsTestKit';
