// A browser tab has no app icon to badge.
export async function setAppIconBadgeCount(_count: number): Promise<void> {}

export const clearAppIconBadge = (): Promise<void> => setAppIconBadgeCount(0);
