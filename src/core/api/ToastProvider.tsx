import { lazy, Suspense, useSyncExternalStore, type ReactNode } from 'react';

import { loadToaster } from './loadToaster';
import { toasterDemand } from './toasterDemand';

const DEFAULT_OFFSET_BOTTOM = 88;

// The host draws with the animation and gesture libraries, which nothing else on the first screen
// needs: it loads with the first toast. A toast shown meanwhile waits in the library's store and
// its time starts once the host is there.
const AppToaster = lazy(() => loadToaster().then((loaded) => ({ default: loaded.AppToaster })));

/** Toasts at the bottom of the screen, `offsetBottom` above the edge. */
export function ToastProvider({
  children,
  offsetBottom = DEFAULT_OFFSET_BOTTOM,
}: {
  children: ReactNode;
  offsetBottom?: number;
}) {
  const wanted = useSyncExternalStore(toasterDemand.subscribe, toasterDemand.isWanted);
  return (
    <>
      {children}
      {wanted ? (
        <Suspense fallback={null}>
          <AppToaster offsetBottom={offsetBottom} />
        </Suspense>
      ) : null}
    </>
  );
}
