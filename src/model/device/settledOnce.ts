import { currentPhone } from '../../platform/core/phone';

/**
 * A value settled once from the phone's facts (versions, device kind, build settings): built at
 * first use and kept for the life of the installed phone. The app installs one phone per process,
 * so this is "once per launch"; tests get a fresh value with each fresh phone.
 */
export function settledOnce<T>(build: () => T): () => T {
  const built = new WeakMap<object, T>();
  return () => {
    const phone = currentPhone();
    if (!built.has(phone)) built.set(phone, build());
    return built.get(phone) as T;
  };
}

/** A record whose members are read from `settledOnce(build)`, so it can be imported before a phone exists. */
export function settledRecord<T extends object>(build: () => T): T {
  const current = settledOnce(build);
  return new Proxy({} as T, {
    get: (_target, member) => Reflect.get(current(), member),
    has: (_target, member) => Reflect.has(current(), member),
    ownKeys: () => Reflect.ownKeys(current()),
    getOwnPropertyDescriptor: (_target, member) => {
      const descriptor = Reflect.getOwnPropertyDescriptor(current(), member);
      return descriptor && { ...descriptor, configurable: true };
    },
  });
}
