import type * as Kit from '@gorhom/bottom-sheet';
import { BottomSheetModalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/external';
import { BottomSheetModalInternalContext } from '@gorhom/bottom-sheet/lib/module/contexts/modal/internal';
import { PortalDispatchContext } from '@gorhom/portal/lib/module/contexts/portal';
import {
  useContext,
  useEffect,
  useImperativeHandle,
  useInsertionEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ContextType,
  type ReactNode,
  type Ref,
} from 'react';

import { logger } from '../../core/utils';

// In a browser the kit, with the animation and gesture kits under it, is fetched with the first
// sheet rather than with the first screen. These stand-ins keep our sheets' code as it is: each
// draws the kit's own part once the kit is in.

type SheetKit = typeof Kit;

let kit: SheetKit | null = null;
let loading: Promise<SheetKit | null> | null = null;
const listeners = new Set<() => void>();

function loadSheetKit(): Promise<SheetKit | null> {
  loading ??= import('@gorhom/bottom-sheet').then(
    (loaded) => {
      kit = loaded;
      for (const listener of [...listeners]) listener();
      return loaded;
    },
    (error: unknown) => {
      // A sheet that cannot load stays shut; the next one tries again.
      loading = null;
      logger.warn('The sheet kit did not load', error);
      return null;
    },
  );
  return loading;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const useSheetKit = () => useSyncExternalStore(subscribe, () => kit);

type AnyProps = Record<string, unknown>;

/** A part drawn inside a sheet, or one that loads the kit as it mounts. */
function standIn<Name extends keyof SheetKit>(name: Name): SheetKit[Name] {
  function SheetKitPart(props: AnyProps) {
    const loaded = useSheetKit();
    useEffect(() => {
      if (!loaded) void loadSheetKit();
    }, [loaded]);
    if (!loaded) return null;
    const Part = loaded[name] as unknown as ComponentType<AnyProps>;
    return <Part {...props} />;
  }
  SheetKitPart.displayName = `SheetKit(${String(name)})`;
  return SheetKitPart as unknown as SheetKit[Name];
}

// The gesture root alone: the gesture kit's index sets up every gesture kind as it loads.
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

export const BottomSheet = standIn('default');
export const BottomSheetBackdrop = standIn('BottomSheetBackdrop');
export const BottomSheetFlatList = standIn('BottomSheetFlatList');
export const BottomSheetFooter = standIn('BottomSheetFooter');
export const BottomSheetHandle = standIn('BottomSheetHandle');
export const BottomSheetScrollView = standIn('BottomSheetScrollView');
export const BottomSheetView = standIn('BottomSheetView');

type ModalMethods = Kit.BottomSheetModal;

/**
 * A closed sheet draws nothing, so the kit loads when one is first presented; it shows once the
 * kit and its host are in.
 */
function BottomSheetModalStandIn({ ref, ...props }: AnyProps & { ref?: Ref<ModalMethods> }) {
  const loaded = useSheetKit();
  const hostReady = useContext(BottomSheetModalInternalContext) !== null;
  const sheet = useRef<ModalMethods>(null);
  const presentWanted = useRef(false);
  const onDismiss = useRef(props.onDismiss as (() => void) | undefined);
  useInsertionEffect(() => {
    onDismiss.current = props.onDismiss as (() => void) | undefined;
  });
  const ready = loaded !== null && hostReady;

  useImperativeHandle(
    ref,
    () =>
      new Proxy({} as ModalMethods, {
        get: (_, method: keyof ModalMethods) => {
          if (method === 'present') {
            return (...args: Parameters<ModalMethods['present']>) => {
              if (sheet.current) return sheet.current.present(...args);
              presentWanted.current = true;
              void loadSheetKit();
            };
          }
          if (method === 'dismiss') {
            return (...args: Parameters<ModalMethods['dismiss']>) => {
              if (sheet.current) {
                sheet.current.dismiss(...args);
                return;
              }
              // Dismissed before it could show: it is closed now, as the kit would report.
              if (!presentWanted.current) return;
              presentWanted.current = false;
              onDismiss.current?.();
            };
          }
          return (...args: unknown[]) =>
            (sheet.current?.[method] as ((...rest: unknown[]) => unknown) | undefined)?.(...args);
        },
      }),
    [],
  );

  useEffect(() => {
    if (!ready || !presentWanted.current) return;
    presentWanted.current = false;
    sheet.current?.present();
  }, [ready]);

  if (!ready) return null;
  const KitModal = loaded.BottomSheetModal as unknown as ComponentType<AnyProps>;
  return <KitModal ref={sheet} {...props} />;
}

export const BottomSheetModal = BottomSheetModalStandIn as unknown as SheetKit['BottomSheetModal'];

type Relayed = {
  external: ContextType<typeof BottomSheetModalContext>;
  internal: ContextType<typeof BottomSheetModalInternalContext>;
  dispatch: ContextType<typeof PortalDispatchContext>;
};

/** Reads the kit host's contexts from inside it, for the app's tree beside it. */
function HostRelay({ onRelay }: { onRelay: (relayed: Relayed) => void }) {
  const external = useContext(BottomSheetModalContext);
  const internal = useContext(BottomSheetModalInternalContext);
  const dispatch = useContext(PortalDispatchContext);
  useLayoutEffect(
    () => onRelay({ external, internal, dispatch }),
    [onRelay, external, internal, dispatch],
  );
  return null;
}

/**
 * The sheets' host. The kit's own host wraps the app, which would remount it when the kit came in
 * later; so the app keeps its place under these providers from the first render, the kit's host
 * mounts beside it with the kit, and its contexts are passed over. Sheets draw in the kit host's
 * layer, after the app, as they do under the kit's own host.
 */
export function BottomSheetModalProvider({ children }: { children?: ReactNode }) {
  const loaded = useSheetKit();
  const [relayed, setRelayed] = useState<Relayed | null>(null);
  const KitHost = loaded?.BottomSheetModalProvider;
  return (
    <>
      <BottomSheetModalContext.Provider value={relayed?.external ?? null}>
        <BottomSheetModalInternalContext.Provider value={relayed?.internal ?? null}>
          <PortalDispatchContext.Provider value={relayed?.dispatch ?? null}>
            {children}
          </PortalDispatchContext.Provider>
        </BottomSheetModalInternalContext.Provider>
      </BottomSheetModalContext.Provider>
      {KitHost ? (
        <KitHost>
          <HostRelay onRelay={setRelayed} />
        </KitHost>
      ) : null}
    </>
  );
}
