import { ownerHubTopicsResourceDefinition, readStatusOf, useResourceQuery } from '../../core';

/** The article topics, read signed in or out. */
export function useOwnerHubTopics() {
  const query = useResourceQuery(ownerHubTopicsResourceDefinition());
  return { topics: query.value.data, isLoading: query.isLoading, ...readStatusOf(query) };
}
