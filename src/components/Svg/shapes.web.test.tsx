/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Circle, Svg } from './shapes.web';

// React warns about act outside a test renderer unless told it runs in one.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function draw(element: React.ReactElement) {
  const host = document.createElement('div');
  const root = createRoot(host);
  act(() => root.render(element));
  const svg = host.firstElementChild as SVGSVGElement;
  act(() => root.unmount());
  return svg;
}

describe('vector shapes drawn as page SVG', () => {
  it('keeps test ids, hides decorative drawings from assistive tools and fills its box by default', () => {
    const svg = draw(
      <Svg testID="not-found" accessibilityElementsHidden importantForAccessibility="no" viewBox="0 0 10 10">
        <Circle cx={5} cy={5} r={4} strokeWidth={2} />
      </Svg>,
    );
    expect(svg.tagName).toBe('svg');
    expect(svg.getAttribute('data-testid')).toBe('not-found');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    expect(svg.getAttribute('width')).toBe('100%');
    expect(svg.getAttribute('viewBox')).toBe('0 0 10 10');
    expect(svg.querySelector('circle')?.getAttribute('stroke-width')).toBe('2');
  });

  it.each([
    ['a turn about a point', { rotation: -90, origin: '13, 13' }, 'rotate(-90 13 13)'],
    ['a transform text', { transform: 'rotate(-90 13 13)' }, 'rotate(-90 13 13)'],
  ])('turns a shape given %s', (_, props, expected) => {
    const svg = draw(
      <Svg>
        <Circle r={4} {...props} />
      </Svg>,
    );
    expect(svg.querySelector('circle')?.getAttribute('transform')).toBe(expected);
  });

  it('lets touches through when asked and keeps layout styles', () => {
    const svg = draw(<Svg pointerEvents="none" style={[{ position: 'absolute' }, { top: 0 }]} />);
    expect(svg.style.pointerEvents).toBe('none');
    expect(svg.style.position).toBe('absolute');
    expect(svg.style.top).toBe('0px');
  });
});
