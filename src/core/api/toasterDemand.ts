// Whether a toast has been shown in this process: the toast host mounts from then on.
let wanted = false;
const listeners = new Set<() => void>();

export const toasterDemand = {
  request(): void {
    if (wanted) return;
    wanted = true;
    for (const listener of listeners) listener();
  },
  isWanted: (): boolean => wanted,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
