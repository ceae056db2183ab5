import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useMounted } from './useLatest';

/** A module fetched once on demand. A failed fetch is forgotten, so the next call asks again. */
export interface ModuleLoader<Module> {
  /** The module once it is here, or undefined. */
  loaded(): Module | undefined;
  load(): Promise<Module>;
}

function moduleLoader<Module>(load: () => Promise<Module>): ModuleLoader<Module> {
  let module: Module | undefined;
  let pending: Promise<Module> | undefined;
  return {
    loaded: () => module,
    load() {
      pending ??= load().then(
        (arrived) => (module = arrived),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}

type Props = Record<string, unknown>;

export interface LazyViews<ViewProps = Props> {
  /** Drawn while the code arrives (with the props, so it can keep the component's place). */
  arriving(props: ViewProps): ReactNode;
  /** Drawn when the code could not be fetched; without it the arriving view stays. */
  failed?(props: ViewProps): ReactNode;
}

/** `preload` fetches the code ahead of the first drawing; it never fails (a failure is retried when drawn). */
export type LazyComponent<Component> = Component & { preload(): Promise<void> };

/**
 * A component whose code loads on its first drawing, as a chunk of its own, so the first load of
 * the app does not carry it. `load` gives its module, `name` is its export. Once the code is
 * here the component draws at once, with no fallback in between (React would hold a suspended
 * view's reveal back for a while); a failed fetch draws `failed` and is tried again at the
 * next mount.
 */
export function lazyComponent<Module, Name extends keyof Module & string, ViewProps extends object = Props>(
  load: () => Promise<Module>,
  name: Name,
  views: LazyViews<ViewProps> | LazyViews<ViewProps>['arriving'],
): LazyComponent<Module[Name]> {
  const { arriving, failed = arriving } = typeof views === 'function' ? { arriving: views } : views;
  const loader = moduleLoader(load);
  function LazyComponent(props: ViewProps) {
    const module = loader.loaded();
    const [, arrived] = useState(0);
    const [hasFailed, setFailed] = useState(false);
    const mounted = useMounted();
    useEffect(() => {
      if (module) return;
      loader.load().then(
        () => mounted() && arrived((count) => count + 1),
        () => mounted() && setFailed(true),
      );
    }, [module, mounted]);
    if (!module) return hasFailed ? failed(props) : arriving(props);
    const Loaded = module[name] as ComponentType<ViewProps>;
    return <Loaded {...props} />;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  LazyComponent.preload = () =>
    loader.load().then(
      () => undefined,
      () => undefined,
    );
  return LazyComponent as unknown as LazyComponent<Module[Name]>;
}
