import { UserAvatarVariant } from '../enumerations';

const VARIANTS = Object.values(UserAvatarVariant);

// Modulo that stays positive for negative ids.
const positionIn = (id: number, length: number) => ((id % length) + length) % length;

/**
 * A stable colour for an id. Given the viewer's id, the viewer's own colour is taken out of the
 * choice for everybody else, so only the viewer ever wears it on the viewer's screens.
 */
export function getPersistentAvatarVariantForResourceId(
  id: number,
  viewerId?: number | null,
): UserAvatarVariant {
  const choices = [...VARIANTS];
  if (viewerId && viewerId !== id) choices.splice(positionIn(viewerId, choices.length), 1);
  return choices[positionIn(Math.trunc(id), choices.length)] ?? UserAvatarVariant.blue;
}
