import { useCallback, useEffect, useInsertionEffect, useMemo, useRef, useState } from 'react';

import { get, logger, remove, set } from '../../../core/utils';

/** A form's values, shaped as the server expects the request body. */
export type FormState = Record<string, unknown>;

export type FormStateStore<TState extends FormState | null = FormState> = {
  formState: TState;
  /** Puts the value at a dotted path; `onSet` is called once the change has taken effect. */
  setValue(path: string, value: unknown, onSet?: (state: TState) => void): void;
  /** Puts each key of `values` as a path, as one change. */
  batchSetValue(values: Record<string, unknown>): void;
  removeValue(path: string): void;
  /** Appends to the list at the path, making the list when there is none. */
  pushValue(path: string, item: unknown): void;
  /** Replaces the whole state (by the default state when none is given); clears `isDirty`. */
  reset(state?: TState): void;
  /** The state was changed after the latest reset. */
  isDirty: boolean;
};

type Snapshot<TState> = { formState: TState; isDirty: boolean };
type Change = (state: FormState) => FormState;

const EMPTY_STATE: FormState = Object.freeze({}) as FormState;

export function useFormState<TState extends FormState | null = FormState>(
  defaultFormState: TState = EMPTY_STATE as TState,
): FormStateStore<TState> {
  const [snapshot, setSnapshot] = useState<Snapshot<TState>>({
    formState: defaultFormState,
    isDirty: false,
  });
  // Operations called one after another in the same handler each build on the one before, not on
  // the state of the last render.
  const latest = useRef(snapshot);
  const pendingCallbacks = useRef<(() => void)[]>([]);
  const defaultState = useRef(defaultFormState);
  useInsertionEffect(() => {
    defaultState.current = defaultFormState;
  });

  const commit = useCallback((next: Snapshot<TState>) => {
    latest.current = next;
    setSnapshot(next);
  }, []);

  const apply = useCallback(
    (change: Change): TState => {
      const current = latest.current.formState ?? EMPTY_STATE;
      const changed = change(current);
      if (changed !== current) commit({ formState: changed as TState, isDirty: true });
      return latest.current.formState;
    },
    [commit],
  );

  useEffect(() => {
    const callbacks = pendingCallbacks.current;
    pendingCallbacks.current = [];
    callbacks.forEach((callback) => callback());
  }, [snapshot]);

  const setValue = useCallback(
    (path: string, value: unknown, onSet?: (state: TState) => void) => {
      const state = apply((current) => set(current, path, value));
      if (onSet) pendingCallbacks.current.push(() => onSet(state));
    },
    [apply],
  );

  const batchSetValue = useCallback(
    (values: Record<string, unknown>) =>
      void apply((current) =>
        Object.entries(values).reduce((state, [path, value]) => set(state, path, value), current),
      ),
    [apply],
  );

  const removeValue = useCallback(
    (path: string) => void apply((current) => remove(current, path)),
    [apply],
  );

  const pushValue = useCallback(
    (path: string, item: unknown) =>
      void apply((current) => {
        const list = get<unknown>(current, path);
        if (list === undefined || list === null) return set(current, path, [item]);
        if (!Array.isArray(list)) {
          logger.warn(`pushValue: the value at ${path} is not a list; nothing was added`);
          return current;
        }
        return set(current, path, [...list, item]);
      }),
    [apply],
  );

  const reset = useCallback(
    (state?: TState) =>
      commit({ formState: state === undefined ? defaultState.current : state, isDirty: false }),
    [commit],
  );

  return useMemo(
    () => ({
      formState: snapshot.formState,
      isDirty: snapshot.isDirty,
      setValue,
      batchSetValue,
      removeValue,
      pushValue,
      reset,
    }),
    [snapshot, setValue, batchSetValue, removeValue, pushValue, reset],
  );
}
