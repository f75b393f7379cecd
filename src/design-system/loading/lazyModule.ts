import { useEffect, useState } from 'react';

import { logger } from '../../core/utils';

export type LazyModule<TModule> = {
  /** The module once it is in; undefined before. */
  loaded(): TModule | undefined;
  /** The module, fetched if need be; rejects when it cannot be had. */
  load(): Promise<TModule>;
  /** Fetches the module; settles (never rejects) once it is in or failed. */
  preload(): Promise<void>;
  /**
   * The module for a component: undefined until it is in (the first draw does without it, and
   * starts the load), then a redraw with it. Drawn at once where it came in earlier; loads nothing while
   * `wanted` is false.
   */
  useLoaded(wanted?: boolean): TModule | undefined;
};

/**
 * A library that loads apart from the screens that use it (on the web, a bundle of its own): a
 * module used by two lazily loaded screens would otherwise be fetched with the first screen. Each
 * screen's loader preloads it, so those screens draw with it at once.
 */
export function lazyModule<TModule>(load: () => Promise<TModule>): LazyModule<TModule> {
  let module: TModule | undefined;
  let pending: Promise<TModule> | undefined;
  const loadModule = () =>
    (pending ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        // A later use tries again.
        pending = undefined;
        throw error;
      },
    ));
  const preload = () =>
    loadModule().then(
      () => undefined,
      (error: unknown) => logger.warn('Loading a library failed', error),
    );

  function useLoaded(wanted = true) {
    const [shown, setShown] = useState(() => module);
    useEffect(() => {
      if (!wanted || shown !== undefined) return;
      let live = true;
      void preload().then(() => {
        if (live && module !== undefined) setShown(() => module);
      });
      return () => {
        live = false;
      };
    }, [wanted, shown]);
    return shown ?? module;
  }

  return { loaded: () => module, load: loadModule, preload, useLoaded };
}

/**
 * A screen's loader that also brings the libraries the screen draws with, so that it never draws
 * without them.
 */
export function loadWith<TModule>(
  load: () => Promise<TModule>,
  ...libraries: LazyModule<unknown>[]
): () => Promise<TModule> {
  return () =>
    Promise.all([load(), ...libraries.map((library) => library.preload())]).then(
      ([loaded]) => loaded,
    );
}

/**
 * A library already in the bundle (a phone's), whose code runs on its first use: no wait, so the
 * screens draw with it at once.
 */
export function requiredOnUse<TModule>(require: () => TModule): LazyModule<TModule> {
  let module: TModule | undefined;
  const loaded = () => (module ??= require());
  return {
    loaded,
    load: () => Promise.resolve().then(loaded),
    preload: () => Promise.resolve().then(() => void loaded()),
    useLoaded: (wanted = true) => (wanted ? loaded() : module),
  };
}
