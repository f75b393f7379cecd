import { createContext, useContext } from 'react';

/** Leaves the whole flow, back to the screen that opened it. */
export const CloseFlowContext = createContext<() => void>(() => undefined);

export const useCloseFlow = () => useContext(CloseFlowContext);
