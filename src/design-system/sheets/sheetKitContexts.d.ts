// The kit's context modules, taken alone on the web (their own files hold only the contexts).
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/internal' {
  export { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/internal';
}
declare module '@gorhom/bottom-sheet/lib/module/contexts/modal/external' {
  export { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/typescript/contexts/modal/external';
}
declare module '@gorhom/portal/lib/module/contexts/portal' {
  export { PortalDispatchContext } from '@gorhom/portal/lib/typescript/contexts/portal';
}
