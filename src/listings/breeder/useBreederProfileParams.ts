import { useNavigationState, useRoute } from '@react-navigation/native';

import { BREEDER_DETAILS_SCREEN } from '../../core';
import type { BreederProfileParams } from '../navigation/paramLists';

type StackRoute = { params?: { screen?: string; params?: Partial<BreederProfileParams> } };

/**
 * The breeder the whole page shows, read from the "BreederProfileStack" route itself. A link
 * opened at start builds the nested state without those params, so they are read from the nested
 * Overview route instead.
 */
export function useBreederProfileParams(): Partial<BreederProfileParams> {
  const route = useRoute();
  const own = (route as StackRoute).params?.params;
  const nested = useNavigationState(
    (state) =>
      state.routes
        .find((entry) => entry.key === route.key)
        ?.state?.routes.find((entry) => entry.name === BREEDER_DETAILS_SCREEN)?.params,
  ) as Partial<BreederProfileParams> | undefined;
  return own?.breederProfileId !== undefined ? own : (nested ?? {});
}
