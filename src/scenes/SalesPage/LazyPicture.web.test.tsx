/*
 * Checks the web build's sales page pictures by reading the styles and attributes of the elements
 * they draw. The first group runs without an `IntersectionObserver`, where a picture counts as
 * near from its first render, so the address is already painted when the test looks. The second
 * group puts a fake observer in place and plays the browser's part, reporting by hand whether the
 * picture is near. Both read the result through the same helper, which looks at the current tree
 * anew on each call.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { LazyPicture, LazyPictureBackground } from './LazyPicture.web';

type Props = { style?: Record<string, unknown>; role?: string; 'aria-label'?: string; src?: string; alt?: string };

const hosts = (type: 'div' | 'img') =>
  screen.UNSAFE_root.findAll((node) => node.type === type).map((node) => node.props as Props);

/** The picture's box, its painted layer and its unseen copy, as drawn. */
function drawn() {
  // The box encloses the layer, so it comes first in tree order. A picture with no address to show
  // has no `img`, which leaves `copy` undefined.
  const [box, layer] = hosts('div');
  return { box, layer, copy: hosts('img')[0] };
}

const URI = 'https://pictures.test/a "quoted" (1).png';
// Quoted, so that the brackets end nothing and the quotes stay part of the address.
const BACKGROUND = 'url("https://pictures.test/a \\"quoted\\" (1).png")';

describe('a sales page picture on the web', () => {
  it.each<{ what: string; element: ReactElement; box: Record<string, unknown>; label?: string }>([
    {
      what: 'a card picture keeps its size, corners and colour',
      element: (
        <LazyPicture uri={URI} style={{ width: 300, height: 275, borderTopLeftRadius: 4, backgroundColor: '#123' }} />
      ),
      box: { width: 300, height: 275, borderTopLeftRadius: 4, backgroundColor: '#123', overflow: 'hidden' },
    },
    {
      what: 'a filling picture covers its box',
      element: <LazyPicture uri={URI} fill />,
      box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    },
    {
      what: 'a banner picture lies under what is drawn over it and is named',
      element: (
        <LazyPictureBackground uri={URI} label="hero widget" style={{ width: 390, height: 195 }}>
          <Text>Title</Text>
        </LazyPictureBackground>
      ),
      box: { position: 'absolute', top: 0, bottom: 0, zIndex: -1 },
      label: 'hero widget',
    },
  ])('$what', ({ element, box, label }) => {
    render(element);
    const picture = drawn();
    expect(picture.box.style).toMatchObject(box);
    expect(picture.box.role).toBe(label ? 'img' : undefined);
    expect(picture.box['aria-label']).toBe(label);
    expect(picture.layer.style).toMatchObject({ backgroundSize: 'cover', backgroundPosition: 'center' });
    expect(picture.layer.style?.backgroundImage).toBe(BACKGROUND);
    expect(picture.copy).toMatchObject({ src: URI, alt: label ?? '', style: { opacity: 0 } });
  });

  it('names a banner without a picture and paints nothing', () => {
    render(<LazyPictureBackground label="hero widget" style={{ width: 390, height: 195 }} />);
    const picture = drawn();
    expect(picture.box).toMatchObject({ role: 'img', 'aria-label': 'hero widget' });
    // The layer stays in the tree without an address; only its `backgroundImage` is left out.
    expect(picture.layer.style?.backgroundImage).toBeUndefined();
    expect(picture.copy).toBeUndefined();
  });
});

describe('a picture below the first screen', () => {
  const original = globalThis.IntersectionObserver;
  // Holds the callback of the latest observer made, so a test can fire it; until then calling it
  // does nothing.
  let report: (entries: { isIntersecting: boolean }[]) => void = () => undefined;
  const disconnect = jest.fn();
  beforeEach(() => {
    globalThis.IntersectionObserver = class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
      disconnect = disconnect;
    } as unknown as typeof IntersectionObserver;
  });
  afterEach(() => {
    // Puts back even an undefined original: the hook tests with `typeof`, so pictures outside this
    // group show at once again.
    globalThis.IntersectionObserver = original;
  });

  it('asks for its address only once it comes near, in a box of the same size', () => {
    render(<LazyPicture uri={URI} style={{ width: 300, height: 275 }} />, {
      // The test renderer gives refs null by default, and the effect would then return before
      // making an observer. A null parent ends the search for a scroller at once, so no computed
      // style is needed.
      createNodeMock: () => ({ parentElement: null }),
    });
    expect(drawn().layer.style?.backgroundImage).toBeUndefined();
    expect(drawn().copy).toBeUndefined();
    act(() => report([{ isIntersecting: false }]));
    expect(drawn().copy).toBeUndefined();

    act(() => report([{ isIntersecting: true }]));
    expect(drawn().box.style).toMatchObject({ width: 300, height: 275 });
    expect(drawn().layer.style?.backgroundImage).toBe(BACKGROUND);
    expect(drawn().copy?.src).toBe(URI);
    // Not a count of one: the callback disconnects, then the effect's cleanup does so again once
    // `isNear` changes.
    expect(disconnect).toHaveBeenCalled();
  });
});
