import type { ReactNode } from 'react';

type Props = { host: string; headers?: Record<string, string>; children: ReactNode };

// Pass-through until direct uploads are built.
export function ActiveStorageProvider({ children }: Props) {
  return <>{children}</>;
}
