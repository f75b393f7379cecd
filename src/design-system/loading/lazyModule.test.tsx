/*
 * Exercises the lazy library wrapper with fetches that the tests settle themselves. Each call to
 * the loader adds one entry to `answers`, so the index tells which attempt is being answered and
 * the call count shows whether a result was reused. A small component shows what a screen would
 * draw at each stage.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logger } from '../../core/utils';
import { renderWithProviders } from '../../test';
import { lazyModule, loadWith } from './lazyModule';

type Library = { name: string };

/** A library whose fetch the test answers, as a browser's bundle request would be. */
function deferredLibrary() {
  const answers: { resolve: (value: Library) => void; reject: (error: Error) => void }[] = [];
  // The loader runs synchronously inside `load()`, so its entry in `answers` is there as soon as a
  // fetch is asked for.
  const load = jest.fn(
    () => new Promise<Library>((resolve, reject) => answers.push({ resolve, reject })),
  );
  return { library: lazyModule(load), load, answers };
}

function Uses({ library }: { library: ReturnType<typeof deferredLibrary>['library'] }) {
  const loaded = library.useLoaded();
  return <Text testID="drawn">{loaded ? loaded.name : 'without'}</Text>;
}

describe('lazyModule', () => {
  it('draws without the library, then with it once it is in; later draws have it at once', async () => {
    const { library, load, answers } = deferredLibrary();
    await renderWithProviders(<Uses library={library} />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('without');

    await act(async () => answers[0]?.resolve({ name: 'with' }));
    expect(screen.getByTestId('drawn')).toHaveTextContent('with');

    // Unmounting discards the component's own state, so the name drawn next can only come from the
    // module kept by the wrapper.
    screen.unmount();
    await renderWithProviders(<Uses library={library} />);
    expect(screen.getByTestId('drawn')).toHaveTextContent('with');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps drawing without a library that failed, logs it, and tries again on the next use', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { library, load, answers } = deferredLibrary();
    await renderWithProviders(<Uses library={library} />);
    // The failure is caught in `preload`, so the component gets no error and no redraw, and it
    // does not retry while it stays mounted.
    await act(async () => answers[0]?.reject(new Error('offline')));
    expect(screen.getByTestId('drawn')).toHaveTextContent('without');
    expect(warn).toHaveBeenCalledWith('Loading a library failed', expect.any(Error));

    // A caller that needs it hears the failure; the one after it fetches again.
    const call = library.load();
    // The first failure cleared the pending promise, so this call fetches anew instead of handing
    // back the old rejection.
    expect(load).toHaveBeenCalledTimes(2);
    answers[1]?.reject(new Error('still offline'));
    await expect(call).rejects.toThrow('still offline');
    const retried = library.load();
    // The second failure cleared it again, which makes this the third attempt, at index 2.
    answers[2]?.resolve({ name: 'with' });
    await expect(retried).resolves.toEqual({ name: 'with' });
    warn.mockRestore();
  });

  it("lets a screen's loader settle only once its libraries are in", async () => {
    const { library, answers } = deferredLibrary();
    // The screen's own promise is already resolved, so the library is all that can hold the loader
    // back.
    const loadScreen = loadWith(() => Promise.resolve({ screen: 'results' }), library);
    let settled = false;
    const loading = loadScreen().then((screenModule) => {
      settled = true;
      return screenModule;
    });
    // Gives the resolved promises time to run; a loader that ignored the library would have
    // settled by here.
    await act(async () => undefined);
    expect(settled).toBe(false);

    answers[0]?.resolve({ name: 'with' });
    // Only the screen's module comes out; the library is reached through its own wrapper.
    await expect(loading).resolves.toEqual({ screen: 'results' });
    expect(library.loaded()).toEqual({ name: 'with' });
  });
});
