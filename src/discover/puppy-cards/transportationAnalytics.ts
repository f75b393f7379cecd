/** The names of the breeder's delivery methods, category by category, as an analytics value. */
export function getTransportationAnalytics(puppy: {
  breeder_profile?: { delivery_methods?: Record<string, { name: string }[]> | null } | null;
}): string[] {
  const methods = puppy.breeder_profile?.delivery_methods;
  if (!methods) return [];
  return Object.values(methods).flatMap((list) =>
    Array.isArray(list) ? list.map((method) => method.name) : [],
  );
}
