/*
 * Checks the form's state store alone, without validation or submission. Several operations are
 * usually run inside one act, with no render between them, so each result depends on the store's
 * ref of the latest state rather than on the rendered one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '../../../core/utils';
import { useFormState, type FormState } from './useFormState';

describe('useFormState', () => {
  it('composes operations made in one handler, and hands a callback the state holding them all', () => {
    const onSet = jest.fn();
    const { result } = renderHook(() => useFormState<FormState>({ user: { email: 'a@b.co' } }));
    act(() => {
      result.current.setValue('user.first_name', 'Ann');
      result.current.batchSetValue({ 'user.last_name': 'Lee', 'address_attributes.zip': '12345' });
      result.current.pushValue('breeds', { breed_id: 3 });
      // The callback is queued with the state this call produced and runs in an effect after the
      // commit, so its argument includes the three earlier operations too.
      result.current.setValue('user.email', 'ann@b.co', onSet);
    });
    const expected = {
      user: { email: 'ann@b.co', first_name: 'Ann', last_name: 'Lee' },
      address_attributes: { zip: '12345' },
      breeds: [{ breed_id: 3 }],
    };
    expect(result.current.formState).toEqual(expected);
    expect(onSet).toHaveBeenCalledTimes(1);
    expect(onSet).toHaveBeenCalledWith(expected);
  });

  it('is dirty after a change until the next reset, which brings back the default', () => {
    const { result } = renderHook(() => useFormState<FormState>({ message_text: '', uploads: [] }));
    expect(result.current.isDirty).toBe(false);
    act(() => {
      result.current.setValue('message_text', 'Hello');
      result.current.pushValue('uploads', { signed_id: 's1' });
    });
    expect(result.current.isDirty).toBe(true);
    // Without an argument, reset returns to the default state. This would fail if the earlier
    // changes had been written into the default object itself.
    act(() => result.current.reset());
    expect(result.current.formState).toEqual({ message_text: '', uploads: [] });
    expect(result.current.isDirty).toBe(false);
    act(() => result.current.reset({ message_text: 'draft', uploads: [] }));
    expect(result.current.formState).toEqual({ message_text: 'draft', uploads: [] });
  });

  it('removes values and appends to lists without touching other values', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() =>
      useFormState<FormState>({ breeds: [{ breed_id: 1 }, { breed_id: 2 }], note: 'x' }),
    );
    // Removing index 0 closes the gap, leaving breed 2 first, and the push then adds breed 3 after
    // it. Pushing onto the text in `note` returns the state untouched, so it only logs a warning.
    act(() => {
      result.current.removeValue('breeds.0');
      result.current.pushValue('breeds', { breed_id: 3 });
      result.current.pushValue('note', 'not a list');
    });
    expect(result.current.formState).toEqual({
      breeds: [{ breed_id: 2 }, { breed_id: 3 }],
      note: 'x',
    });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not a list'));
    warn.mockRestore();
  });

  // null is a real starting state, unlike an omitted default; the first change is applied to an
  // empty record in its place.
  it('starts null when told to and builds a record on the first change', () => {
    const { result } = renderHook(() => useFormState<FormState | null>(null));
    expect(result.current.formState).toBeNull();
    act(() => result.current.setValue('gender', 'female'));
    expect(result.current.formState).toEqual({ gender: 'female' });
  });
});
