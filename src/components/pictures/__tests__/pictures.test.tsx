/*
 * Draws the pictures with the native test renderer and reads the SVG elements as the components
 * wrote them. `draw` gives the rendered tree, and from it `elements` picks the shapes and gradient
 * stops, `paints` their colours and `frame` the outer size and coordinates. The first group of
 * tests covers the type pictures with their gradients and two sizes, the second the interface's
 * pictures, backdrops, logo and flags.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import Svg, {
  Circle,
  Ellipse,
  Line,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
} from '../svg';

import {
  Add,
  ArrowLeft,
  ArrowRight,
  BackgroundCircle,
  BackHeader,
  Bin,
  Calendar,
  Check,
  FlagEn,
  FlagPl,
  Info,
  Logo,
  NoneCheck,
  Save,
  SecondBackgroundCircle,
  ThirdBackgroundCircle,
  typePictures,
  TypePictureOf,
  type TypeId,
} from '..';
import { typeOfPoop } from '../../../core/catalogues';
import { translate } from '../../../core/i18n';

/**
 * Compared as plain strings, so a picture must write them in this same upper case.
 */
const browns = ['#42210B', '#603813', '#754B23', '#A37C52', '#CDAC8E'];

// Just what these tests read of the rendered tree (the renderer ships without types).
interface Node {
  type: unknown;
  props: Record<string, unknown>;
}
interface Root {
  findAll(predicate: (node: Node) => boolean): Node[];
  findAllByType(type: unknown): Node[];
  findByType(type: unknown): Node;
}

function draw(picture: ReactElement): Root {
  return render(picture).UNSAFE_root;
}

// The drawn elements as written, not the native views they render to (those hold processed colours).
const drawn: unknown[] = [Circle, Ellipse, Line, Path, Rect, Stop];

/**
 * Matched by component, so the native views beneath are not counted a second time. Groups and the
 * gradients themselves are left out; a gradient's colours come in through its stops.
 */
function elements(root: Root) {
  return root.findAll((node) => drawn.includes(node.type));
}

/**
 * A set, so a colour used by ten shapes counts once. It holds gradient references such as
 * "url(#a)" next to plain colours, and tests that want only one kind filter by that prefix.
 */
function paints(root: Root) {
  const used = new Set<string>();
  for (const { props } of elements(root)) {
    for (const paint of [props.fill, props.stroke, props.stopColor]) {
      if (typeof paint === 'string' && paint !== 'none') used.add(paint);
    }
  }
  return used;
}

function frame(root: Root) {
  const { width, height, viewBox } = root.findByType(Svg).props;
  return { width, height, viewBox };
}

const ids: TypeId[] = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Type 8 is the prohibition sign, which has neither browns nor gradients and gets its own test
 * below.
 */
const stoolIds = ids.filter((id) => id !== 8);

describe('type pictures', () => {
  it("draws each catalogue type's named pictures, the prohibition sign for type 8", () => {
    for (const type of typeOfPoop(translate)) {
      const { large, small } = typePictures[type.id as TypeId];
      // Called as a plain function rather than rendered: the element it returns names the chosen
      // component in its `type`.
      expect(TypePictureOf({ name: type.image }).type).toBe(large);
      expect(TypePictureOf({ name: type.smallImage }).type).toBe(small);
    }
  });

  it.each(ids)('type %i is one drawing, at its large and small natural size', (id) => {
    const { large: Large, small: Small, largeSize, smallSize } = typePictures[id];
    const large = frame(draw(<Large />));
    const small = frame(draw(<Small />));
    expect(large).toEqual({ ...largeSize, viewBox: `0 0 ${largeSize.width} ${largeSize.height}` });
    // The small picture keeps the large one's viewBox and changes only its width and height, so
    // both are the same drawing at different scales.
    expect(small).toEqual({ ...smallSize, viewBox: large.viewBox });
    expect(smallSize.width).toBeLessThanOrEqual(50);
    expect(smallSize.height).toBeLessThanOrEqual(50);
  });

  it.each(stoolIds)('type %i is shaded with the brown gradients, in both sizes', (id) => {
    for (const Picture of [typePictures[id].large, typePictures[id].small]) {
      const root = draw(<Picture />);
      // All five browns must be there, but other plain colours may be too; references to gradients
      // are dropped first.
      expect([...paints(root)].filter((paint) => !paint.startsWith('url('))).toEqual(
        expect.arrayContaining(browns),
      );
      expect(root.findAllByType(LinearGradient).length).toBeGreaterThan(0);
      expect(root.findAllByType(RadialGradient).length).toBeGreaterThan(0);
    }
  });

  it.each(stoolIds)('type %i refers only to its own gradients, even shown twice', (id) => {
    const { large: Large, small: Small } = typePictures[id];
    const root = draw(
      <>
        <Large />
        <Small />
        <Large />
      </>,
    );
    // Ids defined by all three drawings together, repeats kept, so that a clash can be seen below.
    const defined = [LinearGradient, RadialGradient].flatMap((kind) =>
      root.findAllByType(kind).map((gradient) => String(gradient.props.id)),
    );
    // Cuts the id out of the reference: "url(#a)" becomes "a".
    const referenced = [...paints(root)]
      .filter((paint) => paint.startsWith('url('))
      .map((paint) => paint.slice('url(#'.length, -1));
    // The large picture is drawn twice, so an id fixed in the component would appear twice here
    // and make the set smaller than the list.
    expect(new Set(defined).size).toBe(defined.length);
    // `referenced` comes from a set, so its entries differ. Three drawings that each fill from at
    // least one gradient of their own give three or more; fewer would mean that copies share one.
    expect(referenced.length).toBeGreaterThanOrEqual(3);
    expect(defined).toEqual(expect.arrayContaining(referenced));
  });

  it.each([
    ['large', 7.626],
    ['small', 5.084],
  ] as const)('"none" in the %s size is a grey outline of %f px, with no brown', (size, px) => {
    const Picture = typePictures[8][size];
    const root = draw(<Picture />);
    const { width, viewBox } = frame(root);
    // Pixels per drawing unit: drawn width over the viewBox's width, its third number. A viewBox
    // 60 wide drawn at 30 gives 0.5, and a stroke of 10 units then shows as 5 px. The two expected
    // widths stand at 3 to 2, since one drawing is scaled down.
    const scale = Number(width) / Number(String(viewBox).split(' ')[2]);
    const stroked = elements(root).filter(({ props }) => props.stroke !== undefined);
    expect(paints(root)).toEqual(new Set(['#DBD7D1']));
    expect(stroked.length).toBeGreaterThanOrEqual(2);
    for (const { props } of stroked) {
      expect(Number(props.strokeWidth) * scale).toBeCloseTo(px, 3);
    }
    // Both lists must also be equally long, so a shape without a stroke fails here as surely as
    // one filled with a colour.
    expect(elements(root).map(({ props }) => props.fill ?? 'none')).toEqual(
      stroked.map(() => 'none'),
    );
  });
});

// The interface's pictures take the theme's colours: here the standard look's.
const white = ['#ffffff'];
/**
 * Case counts in these comparisons: the theme's greys are written in lower case, while the logo's
 * own "#DBD7D1" below is in upper case.
 */
const greys = ['#f2f2f2', '#dbd7d1'];

describe('the other pictures', () => {
  // Each row gives the name, width, height, component and the complete list of its paints.
  it.each<[string, number, number, ComponentType, string[]]>([
    ['Add', 32, 32, Add, white],
    ['BackHeader', 32, 26, BackHeader, white],
    ['Bin', 18, 24, Bin, white],
    ['Save', 23, 23, Save, white],
    ['Calendar', 21, 24, Calendar, white],
    ['ArrowLeft', 18, 18, ArrowLeft, ['#404447']],
    ['ArrowRight', 18, 19, ArrowRight, ['#404447']],
    ['Info', 24, 24, Info, ['#314067', '#ffffff']],
    ['NoneCheck', 29, 29, NoneCheck, ['#404447']],
    ['Check', 30, 30, Check, ['#404447', '#314067']],
    ['BackgroundCircle', 414, 405, BackgroundCircle, greys],
    ['SecondBackgroundCircle', 414, 425, SecondBackgroundCircle, greys],
    ['ThirdBackgroundCircle', 414, 517, ThirdBackgroundCircle, greys],
    ['Logo', 146, 154, Logo, ['#DBD7D1', '#404447']],
    // Each flag's edge in the theme's picture edge.
    ['FlagEn', 47, 32, FlagEn, ['#F0F0F0', '#D80027', '#0052B4', '#767676']],
    ['FlagPl', 47, 31, FlagPl, ['#F5F5F5', '#FF4B55', '#767676']],
  ])(
    '%s is drawn at %i×%i in exactly its own colours',
    (_name, width, height, Picture, colours) => {
      const root = draw(<Picture />);
      expect(frame(root)).toEqual({ width, height, viewBox: `0 0 ${width} ${height}` });
      // Sets are compared whole, so an extra colour fails as well as a missing one; the order in
      // the row does not matter.
      expect(paints(root)).toEqual(new Set(colours));
    },
  );
});
