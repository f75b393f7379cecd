import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  ownerHubBuyerDogMutationDefinition,
  ownerHubBuyerDogPhotographMutationDefinition,
  QUERY_KEY_PREFIXES,
  useResourceMutation,
} from '../../core';
import type { MediaFileUpload } from '../../design-system/media';

/** The two writes of the dog's page; after either, the dog and the home are read again. */
export function useUpdateOwnerHubBuyerDog(id: number) {
  const queryClient = useQueryClient();
  const field = useResourceMutation(ownerHubBuyerDogMutationDefinition(id));
  const photograph = useResourceMutation(ownerHubBuyerDogPhotographMutationDefinition(id));
  const { mutateAsync: writeField } = field;
  const { mutateAsync: writePhotograph } = photograph;

  // Not awaited: the write is done once the server has answered, whatever the reads take.
  const refetch = useCallback(() => {
    void queryClient.refetchQueries({ queryKey: [QUERY_KEY_PREFIXES.OWNER_HUB_BUYER_DOG] });
    void queryClient.refetchQueries({ queryKey: [QUERY_KEY_PREFIXES.OWNER_HUB_HOME] });
  }, [queryClient]);

  const updateField = useCallback(
    async (name: string, value: string) => {
      const result = await writeField({ body: { buyer_dog: { [name]: value } } });
      refetch();
      return result;
    },
    [writeField, refetch],
  );
  const updatePhoto = useCallback(
    async (file: MediaFileUpload) => {
      const result = await writePhotograph({ body: { photograph: { file: file.signedId } } });
      refetch();
      return result;
    },
    [writePhotograph, refetch],
  );
  return { updateField, updatePhoto };
}
