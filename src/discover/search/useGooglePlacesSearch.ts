import { useEffect, useRef, useState } from 'react';

import type { NotifyErrorOptions } from '../../core';
import { retrievePlacesSuggestions, type PlaceSuggestion } from './retrievePlacesSuggestions';

const MIN_QUERY_LENGTH = 2;
const NO_SUGGESTIONS: PlaceSuggestion[] = [];

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Place suggestions for the text, asked on every change of 2 or more characters. Only the answer
 * for the current text is applied: a new text aborts the request still out for the old one.
 */
export function useGooglePlacesSearch(
  query: string,
  apiKey: string,
  extraFields: Record<string, unknown> = {},
  onError?: (options: NotifyErrorOptions) => void,
) {
  // The last answer, with the text it answers: rows for another text are never shown.
  const [answer, setAnswer] = useState<{ text: string; suggestions: PlaceSuggestion[] }>();
  // Read at request time: callers pass fresh objects and functions on every render.
  const latest = useRef({ extraFields, onError });
  useEffect(() => {
    latest.current = { extraFields, onError };
  });
  const searching = query.length >= MIN_QUERY_LENGTH;

  useEffect(() => {
    if (!searching) return undefined;
    const controller = new AbortController();
    retrievePlacesSuggestions(query, apiKey, latest.current.extraFields, controller.signal)
      .then((suggestions) => {
        if (!controller.signal.aborted) setAnswer({ text: query, suggestions });
      })
      .catch((error: unknown) => {
        if (controller.signal.aborted || isAbort(error)) return;
        latest.current.onError?.({ error });
        setAnswer({ text: query, suggestions: [] });
      });
    return () => controller.abort();
  }, [query, apiKey, searching]);

  const current = searching && answer?.text === query;
  const suggestions = current ? answer.suggestions : NO_SUGGESTIONS;
  const isLoading = searching && !current;
  return { suggestions, isLoading };
}
