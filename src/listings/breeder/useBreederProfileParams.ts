import { useNavigationState, useRoute } from '@react-navigation/native';

import { BREEDER_DETAILS_SCREEN, type BREEDER_PROFILE_STACK } from '../../core';
import type { BreederProfileParams, RootPageRoute } from '../navigation/paramLists';

/** The breeder's ids in a nested route's params, which the navigation state does not type. */
function breederParamsIn(params: object | undefined): Partial<BreederProfileParams> | undefined {
  if (!params) return undefined;
  const found: Partial<BreederProfileParams> = {};
  if ('breederProfileId' in params && typeof params.breederProfileId === 'number') {
    found.breederProfileId = params.breederProfileId;
  }
  if ('breedId' in params && typeof params.breedId === 'number') found.breedId = params.breedId;
  return found;
}

/**
 * The breeder the whole page shows, read from the "BreederProfileStack" route itself. A link
 * opened at start builds the nested state without those params, so they are read from the nested
 * Overview route instead.
 */
export function useBreederProfileParams(): Partial<BreederProfileParams> {
  const route = useRoute<RootPageRoute<typeof BREEDER_PROFILE_STACK>>();
  const opened = route.params;
  const own = opened && 'params' in opened ? opened.params : undefined;
  const nested = useNavigationState(
    (state) =>
      state.routes
        .find((entry) => entry.key === route.key)
        ?.state?.routes.find((entry) => entry.name === BREEDER_DETAILS_SCREEN)?.params,
  );
  return own?.breederProfileId !== undefined ? own : (breederParamsIn(nested) ?? {});
}
