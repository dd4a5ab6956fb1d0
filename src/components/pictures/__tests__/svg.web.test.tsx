/*
 * Renders the pictures into a real DOM and checks what the browser is given: attribute names, the
 * SVG namespace, transforms, text styles and gradient ids. Small drawings built from the layer's
 * own elements test single rules, and the app's pictures show that the rules hold in use. A
 * picture inside a button is then clicked, and last the analysis screen's colour pie is checked
 * for its name, slices and written counts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { ColourPie } from '../../../screens/analysis/components/ColourPie';
import { IconButton } from '../../IconButton';
import { Bin, FlagEn, Logo, SType4, Type4, Type5 } from '..';
import Svg, { Circle, G, LinearGradient, Stop, Text } from '../svg';

/**
 * An element created outside this namespace has the right tag name but is not drawn by a browser,
 * so the tests check it besides the tags.
 */
const SVG_NS = 'http://www.w3.org/2000/svg';

/**
 * DOM attributes are strings, so the expected values are written as "10" and not 10. A missing
 * element throws here, which tells more than a failed comparison.
 */
function attributes(element: Element | null) {
  if (!element) throw new Error('The element is not drawn');
  return Object.fromEntries(Array.from(element.attributes, ({ name, value }) => [name, value]));
}

describe('the web drawing layer', () => {
  // Each row gives a name for the title, a selector inside the picture, the component and the
  // attributes to find. Other attributes on the element are allowed.
  it.each<[string, string, ComponentType, Record<string, string>]>([
    [
      'Logo',
      'path:last-of-type',
      Logo,
      {
        d: 'M58 72v54M89 72 59.5 100M70.5 90 91 126',
        stroke: '#404447',
        'stroke-width': '10',
        'stroke-linecap': 'round',
        'stroke-linejoin': 'round',
        fill: 'none',
      },
    ],
    ['Bin', 'path:last-of-type', Bin, { fill: '#ffffff', 'fill-rule': 'evenodd' }],
    ['Bin', 'rect', Bin, { x: '0', y: '3.4', width: '18', height: '2.4', rx: '1.2' }],
    [
      'type 4',
      'path:last-of-type',
      Type4,
      { stroke: '#CDAC8E', 'stroke-opacity': '0.55', 'stroke-width': '2' },
    ],
    ['type 4', 'stop', Type4, { offset: '0', 'stop-color': '#CDAC8E' }],
    ['type 5', 'ellipse', Type5, { transform: 'rotate(-15 20 21)' }],
    ['FlagEn', 'line', FlagEn, { stroke: '#D80027' }],
  ])('%s reaches the DOM as SVG attributes (%s)', (_name, selector, Picture, expected) => {
    const { container } = render(<Picture />);
    const drawn = container.querySelector(selector);
    expect(drawn?.namespaceURI).toBe(SVG_NS);
    expect(attributes(drawn)).toEqual(expect.objectContaining(expected));
    // No camelCase prop is left as an attribute the browser would ignore.
    for (const element of container.querySelectorAll('*')) {
      // `viewBox` is excepted because SVG itself spells it with a capital. Another such name,
      // `gradientUnits` for one, would fail here until it is excepted too.
      const names = Object.keys(attributes(element)).filter((name) => name !== 'viewBox');
      expect(names.filter((name) => /[A-Z]/.test(name))).toEqual([]);
    }
  });

  it('draws at its size in its own coordinates, in the SVG namespace throughout, unread', () => {
    const { container } = render(<Logo />);
    const svg = container.querySelector('svg');
    // The exact list: an attribute added to the outer element fails this, unlike the partial
    // comparisons elsewhere.
    expect(attributes(svg)).toEqual({
      'aria-hidden': 'true',
      width: '146',
      height: '154',
      viewBox: '0 0 146 154',
    });
    for (const element of container.querySelectorAll('svg *')) {
      expect(element.namespaceURI).toBe(SVG_NS);
    }
  });

  // SVG's `g` has no x or y, so they must become a translate, with 0 for the one not given. The
  // translate stands before the caller's transform: with x 3 and scale(2), a point at 1 is scaled
  // to 2 and then moved to 5, while the other order would put it at 8.
  it.each([
    [{ x: 84.5, y: 75 }, 'translate(84.5, 75)'],
    [{ x: 10 }, 'translate(10, 0)'],
    [{ x: 3, transform: 'scale(2)' }, 'translate(3, 0) scale(2)'],
    [{}, null],
  ])('moves a group given %j by a transform', (props, transform) => {
    const { container } = render(
      <Svg width={10} height={10}>
        <G {...props}>
          <Circle cx={1} cy={1} r={1} />
        </G>
      </Svg>,
    );
    const group = container.querySelector('g');
    // Without props the attribute must be absent, which reads as null. A group that was not drawn
    // gives undefined instead and fails.
    expect(group?.getAttribute('transform')).toBe(transform);
    expect(group?.hasAttribute('x')).toBe(false);
    expect(group?.hasAttribute('y')).toBe(false);
  });

  it('writes text with its font as a style, and a gradient by its id', () => {
    const { container } = render(
      <Svg width={20} height={20}>
        <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#fff" />
          <Stop offset="1" stopColor="#000" />
        </LinearGradient>
        <Text x={4} y={5} fontSize={24} fontFamily="Verdana" textAnchor="middle" fill="url(#sky)">
          {7}
        </Text>
      </Svg>,
    );
    const text = container.querySelector('text');
    // The number passed as a child is written out as text.
    expect(text?.textContent).toBe('7');
    expect(attributes(text)).toEqual(
      expect.objectContaining({ x: '4', y: '5', 'text-anchor': 'middle', fill: 'url(#sky)' }),
    );
    // Read from the style and not from an attribute; the bare 24 gets its unit there.
    expect(text?.style.fontSize).toBe('24px');
    expect(text?.style.fontFamily).toBe('Verdana');
    expect(container.querySelector('linearGradient#sky stop')?.getAttribute('stop-color')).toBe(
      '#fff',
    );
  });

  // Ids are looked up across the whole page, so two copies with the same ids would both fill from
  // whichever definition comes first, and lose their colours if that copy went away.
  it('gives each drawn copy of a picture its own gradients, and fills only from them', () => {
    const { container } = render(
      <>
        <Type4 />
        <SType4 />
        <Type4 />
      </>,
    );
    const pictures = Array.from(container.querySelectorAll('svg'));
    const ids = Array.from(
      container.querySelectorAll('linearGradient, radialGradient'),
      (g) => g.id,
    );
    expect(pictures).toHaveLength(3);
    // The total over all three pictures; giving type 4 another gradient changes this number.
    expect(ids).toHaveLength(9);
    expect(new Set(ids).size).toBe(ids.length);
    for (const picture of pictures) {
      // Only the fills that refer to a gradient, cut down to the id: "url(#a)" becomes "a". Plain
      // colours and "none" need no definition.
      const fills = Array.from(picture.querySelectorAll('[fill]'), (shape) =>
        String(shape.getAttribute('fill')),
      )
        .filter((fill) => fill.startsWith('url(#'))
        .map((fill) => fill.slice('url(#'.length, -1));
      // Without this, a picture with no gradient fills would pass, as the loop below would have
      // nothing to check. That loop looks ids up by attribute, because a "#" selector would need
      // characters such as a colon escaped.
      expect(fills.length).toBeGreaterThan(0);
      // Resolved inside the same picture: never another copy's definition.
      for (const id of fills) expect(picture.querySelector(`[id="${id}"]`)).not.toBeNull();
    }
  });

  it('leaves a press on the picture to the button around it', () => {
    const onPress = jest.fn();
    const { container } = render(
      <IconButton label="Delete" onPress={onPress}>
        <Bin />
      </IconButton>,
    );
    // The click lands on the shape itself, as a pointer's would, and has to bubble up through the
    // svg to the button.
    const shape = container.querySelector('path');
    if (!shape) throw new Error('The bin is not drawn');
    fireEvent.click(shape);
    // Once and no more: the picture neither swallows the press nor makes the button answer it
    // twice.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Delete' }).contains(shape)).toBe(true);
  });
});

describe('the colour pie on the web', () => {
  // The keys are not consecutive and the counts differ, so a slice matched with the wrong name,
  // colour or count shows up.
  const slices = [
    { key: 1, count: 2, fill: '#63411B', name: 'BROWN' },
    { key: 5, count: 1, fill: '#FEDD57', name: 'YELLOW' },
  ];

  it('is one image named by its counts, a slice and a written count per colour', () => {
    render(<ColourPie slices={slices} />);
    // The name is put together from the slices in their order, each as name and count.
    const pie = screen.getByRole('img', { name: 'BROWN: 2, YELLOW: 1' });
    const svg = pie.querySelector('svg');
    expect(svg?.getAttribute('height')).toBe('150');
    // The pie's centre is moved to half the height, 75 of 150. The horizontal part depends on the
    // width, so any number is accepted there.
    expect(svg?.querySelector('g')?.getAttribute('transform')).toMatch(/^translate\([\d.]+, 75\)$/);
    expect(Array.from(pie.querySelectorAll('path'), (path) => path.getAttribute('fill'))).toEqual([
      '#63411B',
      '#FEDD57',
    ]);
    const counts = Array.from(pie.querySelectorAll('text'));
    expect(counts.map((count) => count.textContent)).toEqual(['2', '1']);
    // Each count in the ink that reads on its own slice: white on brown, black on yellow.
    expect(counts.map((count) => count.getAttribute('fill'))).toEqual(['#ffffff', '#000000']);
    // Each count is centred on its point both ways, and has no outline that would thicken the
    // digits.
    for (const count of counts) {
      expect(count.hasAttribute('stroke')).toBe(false);
      expect(attributes(count)).toEqual(
        expect.objectContaining({
          'text-anchor': 'middle',
          'alignment-baseline': 'central',
        }),
      );
      expect(count.style.fontSize).toBe('24px');
    }
  });

  // No image at all to a screen reader: an image must have a name, and an empty one has none.
  it('draws nothing but the frame for a range without colours, and no image to be named', () => {
    const { container } = render(<ColourPie slices={[]} />);
    expect(screen.queryByRole('img')).toBeNull();
    expect(container.querySelectorAll('path, text')).toHaveLength(0);
    // The frame must still be there; otherwise the two checks above would also pass if nothing at
    // all had been rendered.
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
