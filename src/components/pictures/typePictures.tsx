import { useId, type ComponentType, type ReactNode } from 'react';

import type { LargePictureName, SmallPictureName } from '../../core/catalogues';
import { brown, shadeDefs } from './shades';
import { useSharedShades } from './sharedShades';
import Svg, { Circle, Ellipse, Path } from './svg';

export type TypeId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8;

export interface Size {
  width: number;
  height: number;
}

export interface TypePicture {
  large: ComponentType;
  small: ComponentType;
  largeSize: Size;
  smallSize: Size;
}

const sizes: Record<TypeId, { large: Size; small: Size }> = {
  1: { large: { width: 65, height: 64 }, small: { width: 44, height: 43 } },
  2: { large: { width: 93, height: 48 }, small: { width: 44, height: 22 } },
  3: { large: { width: 93, height: 44 }, small: { width: 44, height: 22 } },
  4: { large: { width: 98, height: 29 }, small: { width: 45, height: 14 } },
  5: { large: { width: 101, height: 64 }, small: { width: 44, height: 29 } },
  6: { large: { width: 88, height: 72 }, small: { width: 44, height: 38 } },
  7: { large: { width: 96, height: 55 }, small: { width: 44, height: 25 } },
  8: { large: { width: 74, height: 74 }, small: { width: 50, height: 50 } },
};

/**
 * Every drawing keeps the large picture's coordinates and is only scaled for the small one, so
 * the two can never drift apart.
 */
function Frame({ id, size, children }: { id: TypeId; size: Size; children: ReactNode }) {
  const { width, height } = sizes[id].large;
  return (
    <Svg width={size.width} height={size.height} viewBox={`0 0 ${width} ${height}`}>
      {children}
    </Svg>
  );
}

/**
 * The browns as gradients. Ids come from useId because on the web every picture's defs share one
 * document: with fixed ids the second copy of a picture would paint with the first one's. Inside
 * `ShadesOnce` (a long list of pictures in a browser) they are drawn once for all of them.
 */
function useShades() {
  const shared = useSharedShades();
  const base = `shade${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return shared ? { defs: null, fill: shared } : shadeDefs(base);
}

function HardLumps({ size }: { size: Size }) {
  const { defs, fill } = useShades();
  return (
    <Frame id={1} size={size}>
      {defs}
      <Circle cx={18} cy={18} r={13} fill={fill.round} />
      <Ellipse cx={46} cy={16} rx={11.5} ry={10.5} fill={fill.round} />
      <Ellipse cx={15} cy={46} rx={10.5} ry={11} fill={fill.round} />
      <Circle cx={43} cy={45} r={14.5} fill={fill.round} />
    </Frame>
  );
}

function LumpySausage({ size }: { size: Size }) {
  const { defs, fill } = useShades();
  // The lumps sit on one core so they read as one piece rather than as separate nuts.
  const lumps = [
    [14, 27, 10],
    [28, 22, 12],
    [44, 25, 12.5],
    [60, 21, 12],
    [74, 25, 11],
    [84, 23, 8],
  ];
  return (
    <Frame id={2} size={size}>
      {defs}
      <Path d="M10 20h76a6 6 0 0 1 0 12H10a6 6 0 0 1 0-12z" fill={fill.long} />
      {lumps.map(([cx, cy, r]) => (
        <Circle key={cx} cx={cx} cy={cy} r={r} fill={fill.round} />
      ))}
    </Frame>
  );
}

function CrackedSausage({ size }: { size: Size }) {
  const { defs, fill } = useShades();
  return (
    <Frame id={3} size={size}>
      {defs}
      <Path
        d="M9 21C8 12 18 8 30 9c18 2 34-3 50 0 11 2 13 20 3 24-15 5-35 0-53 2C18 37 10 31 9 21z"
        fill={fill.long}
      />
      <Path
        d="M24 10l2.5 5-2 4.5M41 10.5l-1.5 6 2.5 4M58 8.5l2 5.5-1.5 5M75 9.5l-2.5 5.5 1.5 4.5M33 35l1-4.5M66 33.5l-1-4"
        stroke={brown.darkest}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Frame>
  );
}

function SmoothSnake({ size }: { size: Size }) {
  const { defs, fill } = useShades();
  return (
    <Frame id={4} size={size}>
      {defs}
      <Path
        d="M7 16c0-7 7-10 17-9 16 2 31-3 48-2 13 1 20 3 20 9 0 7-8 10-20 9-16-1-32 4-48 2C13 24 7 22 7 16z"
        fill={fill.long}
      />
      <Path
        d="M18 11c17 1 36-3 52-3 8 0 13 1 16 3"
        stroke={brown.lightest}
        strokeOpacity={0.55}
        strokeWidth={2}
        strokeLinecap="round"
        fill="none"
      />
    </Frame>
  );
}

function SoftBlobs({ size }: { size: Size }) {
  const { defs, fill } = useShades();
  const blobs = [
    { cx: 20, cy: 21, rx: 15, ry: 11, turn: -15 },
    { cx: 55, cy: 15, rx: 16, ry: 10, turn: 8 },
    { cx: 85, cy: 29, rx: 13, ry: 11, turn: 0 },
    { cx: 31, cy: 48, rx: 16, ry: 11, turn: 10 },
    { cx: 66, cy: 50, rx: 15, ry: 10, turn: -8 },
  ];
  return (
    <Frame id={5} size={size}>
      {defs}
      {blobs.map(({ cx, cy, rx, ry, turn }) => (
        <Ellipse
          key={cx}
          cx={cx}
          cy={cy}
          rx={rx}
          ry={ry}
          transform={`rotate(${turn} ${cx} ${cy})`}
          fill={fill.round}
        />
      ))}
    </Frame>
  );
}

// Fixed rather than random so the picture is the same on every render and every device.
const jags = [1, 0.78, 0.95, 0.7, 1.04, 0.8, 0.92, 0.68, 1, 0.84, 0.9, 0.72, 1.02, 0.76];

/** A closed outline whose radius jumps in and out all the way round: a torn, fluffy edge. */
function raggedOutline(cx: number, cy: number, rx: number, ry: number, twist: number) {
  const points = jags.map((jag, index) => {
    const angle = (index / jags.length) * 2 * Math.PI + twist;
    return [cx + Math.cos(angle) * rx * jag, cy + Math.sin(angle) * ry * jag];
  });
  const mid = (a: number[], b: number[]) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const show = (point: number[]) => point.map((value) => value.toFixed(1)).join(' ');
  const start = mid(points[points.length - 1], points[0]);
  const curves = points.map(
    (point, index) => `Q${show(point)} ${show(mid(point, points[(index + 1) % points.length]))}`,
  );
  return `M${show(start)}${curves.join('')}Z`;
}

const mushyPieces = [
  raggedOutline(31, 30, 24, 18, 0),
  raggedOutline(62, 24, 20, 15, 1.1),
  raggedOutline(53, 51, 28, 17, 2.3),
  raggedOutline(19, 56, 13, 10, 0.6),
];

function MushyPieces({ size }: { size: Size }) {
  const { defs, fill } = useShades();
  return (
    <Frame id={6} size={size}>
      {defs}
      {mushyPieces.map((d) => (
        <Path key={d} d={d} fill={fill.round} />
      ))}
      <Circle cx={83} cy={44} r={2.2} fill={fill.round} />
      <Circle cx={7} cy={36} r={1.8} fill={fill.round} />
    </Frame>
  );
}

function WateryPuddle({ size }: { size: Size }) {
  const { defs, fill } = useShades();
  return (
    <Frame id={7} size={size}>
      {defs}
      <Path
        d="M10 34c-4-8 8-14 18-12 6-10 24-10 30-2 8-6 26-4 28 7 8 4 6 15-4 17-6 8-24 6-32 2-10 6-28 5-32-2-10 0-13-6-8-10z"
        fill={fill.wet}
      />
      <Ellipse cx={50} cy={33} rx={22} ry={7} fill={brown.lightest} fillOpacity={0.35} />
      <Circle cx={8} cy={17} r={2.6} fill={fill.wet} />
      <Circle cx={31} cy={8} r={1.9} fill={fill.wet} />
      <Circle cx={71} cy={7} r={1.7} fill={fill.wet} />
      <Circle cx={90} cy={13} r={2.2} fill={fill.wet} />
    </Frame>
  );
}

const noneGrey = '#DBD7D1';
const noneStroke = { large: 7.626, small: 5.084 };

/**
 * "No movement" is a plain prohibition sign. Its stroke is given in screen pixels for each size
 * (the small sign is drawn a touch lighter than a straight reduction), so it is converted into
 * the drawing's own units here.
 */
function Prohibition({ size, stroke }: { size: Size; stroke: number }) {
  const box = sizes[8].large.width;
  const strokeWidth = (stroke * box) / size.width;
  const centre = box / 2;
  const radius = centre - strokeWidth / 2;
  const reach = radius * Math.SQRT1_2;
  return (
    <Frame id={8} size={size}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={noneGrey}
        strokeWidth={strokeWidth}
        fill="none"
      />
      <Path
        d={`M${centre - reach} ${centre - reach}L${centre + reach} ${centre + reach}`}
        stroke={noneGrey}
        strokeWidth={strokeWidth}
        fill="none"
      />
    </Frame>
  );
}

export function Type1() {
  return <HardLumps size={sizes[1].large} />;
}
export function SType1() {
  return <HardLumps size={sizes[1].small} />;
}
export function Type2() {
  return <LumpySausage size={sizes[2].large} />;
}
export function SType2() {
  return <LumpySausage size={sizes[2].small} />;
}
export function Type3() {
  return <CrackedSausage size={sizes[3].large} />;
}
export function SType3() {
  return <CrackedSausage size={sizes[3].small} />;
}
export function Type4() {
  return <SmoothSnake size={sizes[4].large} />;
}
export function SType4() {
  return <SmoothSnake size={sizes[4].small} />;
}
export function Type5() {
  return <SoftBlobs size={sizes[5].large} />;
}
export function SType5() {
  return <SoftBlobs size={sizes[5].small} />;
}
export function Type6() {
  return <MushyPieces size={sizes[6].large} />;
}
export function SType6() {
  return <MushyPieces size={sizes[6].small} />;
}
export function Type7() {
  return <WateryPuddle size={sizes[7].large} />;
}
export function SType7() {
  return <WateryPuddle size={sizes[7].small} />;
}
export function None() {
  return <Prohibition size={sizes[8].large} stroke={noneStroke.large} />;
}
export function SNone() {
  return <Prohibition size={sizes[8].small} stroke={noneStroke.small} />;
}

function entry(id: TypeId, large: ComponentType, small: ComponentType): TypePicture {
  return { large, small, largeSize: sizes[id].large, smallSize: sizes[id].small };
}

/** The natural size of a type's large picture; undefined for an id that has none. */
export function largePictureSize(id: number): Size | undefined {
  return id in sizes ? sizes[id as TypeId].large : undefined;
}

const byName: Record<LargePictureName | SmallPictureName, ComponentType> = {
  Type1,
  SType1,
  Type2,
  SType2,
  Type3,
  SType3,
  Type4,
  SType4,
  Type5,
  SType5,
  Type6,
  SType6,
  Type7,
  SType7,
  None,
  SNone,
};

/** The drawing a catalogue names for a type: `image` (large) or `smallImage`. */
export function TypePictureOf({ name }: { name: LargePictureName | SmallPictureName }) {
  const Picture = byName[name];
  return <Picture />;
}

/** Each type's picture for the wizard (large) and for lists and the summary (small). */
export const typePictures: Record<TypeId, TypePicture> = {
  1: entry(1, Type1, SType1),
  2: entry(2, Type2, SType2),
  3: entry(3, Type3, SType3),
  4: entry(4, Type4, SType4),
  5: entry(5, Type5, SType5),
  6: entry(6, Type6, SType6),
  7: entry(7, Type7, SType7),
  8: entry(8, None, SNone),
};
