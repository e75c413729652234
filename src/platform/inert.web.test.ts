import type { View } from 'react-native';
import { setFrameHidden } from './inert.web';

/** An element with a parent that keeps its attributes. */
const inFrame = () => {
  const attributes = new Map<string, string>([['aria-hidden', 'true']]);
  const parentElement = {
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
  };
  return { view: { parentElement } as unknown as View, attributes };
};

describe('setFrameHidden', () => {
  it('takes the hidden mark off the frame of a shown slide and puts it back', () => {
    const { view, attributes } = inFrame();
    setFrameHidden(view, false);
    expect(attributes.has('aria-hidden')).toBe(false);
    setFrameHidden(view, true);
    expect(attributes.get('aria-hidden')).toBe('true');
  });

  it('does nothing without a view or a frame', () => {
    expect(() => setFrameHidden(null, true)).not.toThrow();
    expect(() =>
      setFrameHidden({ parentElement: null } as unknown as View, false),
    ).not.toThrow();
  });
});
