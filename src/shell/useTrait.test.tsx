import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTrait, type Trait } from './useTrait';

/** An owner that hands out every handle it makes and counts its renders. */
function mountOwner<T>(initial: T) {
  const handles: Trait<T>[] = [];
  function Owner() {
    handles.push(useTrait(initial));
    return null;
  }
  const view = render(<Owner />);
  return { handles, latest: () => handles[handles.length - 1], renders: () => handles.length, ...view };
}

describe('useTrait', () => {
  it('gives the set value at once through the same handle, and the render value through update', () => {
    const owner = mountOwner('a');
    const first = owner.latest();
    let seen: [string, string] = ['', ''];
    act(() => {
      first.set('b');
      seen = [first.get(), first.update()];
    });
    expect(seen).toEqual(['b', 'a']);
    expect(owner.renders()).toBe(2);
    expect([owner.latest().get(), owner.latest().update()]).toEqual(['b', 'b']);
  });

  it('keeps an old handle on its own working value, while its writes still reach the owner', () => {
    const owner = mountOwner(1);
    const old = owner.latest();
    act(() => void old.set(2));
    act(() => void owner.latest().set(3));
    expect(old.get()).toBe(2);
    act(() => void old.set(4));
    expect(owner.latest().update()).toBe(4);
  });

  it.each([
    ['the same text', 'x', 'x'],
    ['the very same record', { n: 1 }, null],
  ])('asks for no render when set to %s', (_label, initial, again) => {
    const owner = mountOwner<unknown>(initial);
    act(() => void owner.latest().set(again ?? initial));
    expect(owner.renders()).toBe(1);
  });

  it('takes a set after unmount quietly: value returned, nothing rendered, nothing reported', () => {
    const errors = vi.spyOn(console, 'error');
    const owner = mountOwner('a');
    const handle = owner.latest();
    owner.unmount();
    expect(handle.set('late')).toBe('late');
    expect(handle.get()).toBe('late');
    expect(owner.renders()).toBe(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
