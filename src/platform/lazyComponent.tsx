import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose code loads on its first drawing, as a chunk of its own, so the first load of
 * the app does not carry it. `load` gives its module, `name` is its export, `fallback` is drawn
 * while the code arrives (with the props, so it can keep the component's place).
 */
export function lazyComponent<Module, Name extends keyof Module & string>(
  load: () => Promise<Module>,
  name: Name,
  fallback: (props: Record<string, unknown>) => ReactNode,
): Module[Name] {
  type Props = Record<string, unknown>;
  const Loaded = lazy(async () => ({ default: (await load())[name] as ComponentType<Props> }));
  function LazyComponent(props: Props) {
    return (
      <Suspense fallback={fallback(props)}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return LazyComponent as Module[Name];
}
