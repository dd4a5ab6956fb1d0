/**
 * `npm run icons`: redraws every app icon from the logo artwork and rasterises it with
 * rsvg-convert (Debian: apt-get install librsvg2-bin). The PNGs are committed; run this only
 * when the artwork or the palette changes.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { standardTheme } from '../src/components/theme/themes';
import { logoArtwork } from '../src/components/pictures/logoArtwork';

const root = resolve(__dirname, '..');
const { width, height, drop, letter } = logoArtwork;

interface Icon {
  file: string;
  size: number;
  /** The drop's height as a share of the icon's side; platforms mask their own margins. */
  scale: number;
  background?: string;
  /** Corner radius of the background as a share of the side. */
  corner?: number;
  /** One colour, the letter cut out: Android's themed icon takes only the shape. */
  monochrome?: boolean;
}

// Android's adaptive foreground keeps the middle 66 of 108 units; a maskable web icon the
// middle 80 %; iOS and the apple-touch icon round a full-bleed square themselves.
const icons: Icon[] = [
  { file: 'assets/icon.png', size: 1024, scale: 0.62, background: standardTheme.colors.accent },
  { file: 'assets/android-icon-foreground.png', size: 1024, scale: 0.5 },
  {
    file: 'assets/android-icon-background.png',
    size: 1024,
    scale: 0,
    background: standardTheme.colors.accent,
  },
  { file: 'assets/android-icon-monochrome.png', size: 1024, scale: 0.5, monochrome: true },
  // Android's status bar and notification take only the shape, drawn white; the plugin scales
  // it from 96 px (xxxhdpi) down to each density.
  { file: 'assets/notification-icon.png', size: 96, scale: 0.84, monochrome: true },
  { file: 'assets/splash-icon.png', size: 1024, scale: 0.9 },
  { file: 'assets/favicon.png', size: 48, scale: 0.96 },
  {
    file: 'public/icons/icon-192.png',
    size: 192,
    scale: 0.66,
    background: standardTheme.colors.accent,
    corner: 0.2,
  },
  {
    file: 'public/icons/icon-512.png',
    size: 512,
    scale: 0.66,
    background: standardTheme.colors.accent,
    corner: 0.2,
  },
  {
    file: 'public/icons/maskable-512.png',
    size: 512,
    scale: 0.56,
    background: standardTheme.colors.accent,
  },
  {
    file: 'public/icons/apple-touch-icon.png',
    size: 180,
    scale: 0.62,
    background: standardTheme.colors.accent,
  },
];

function svg({ size, scale, background, corner = 0, monochrome }: Icon): string {
  const k = (size * scale) / height;
  const x = (size - width * k) / 2;
  const y = (size - height * k) / 2;
  const letterPath = `<path d="${letter.d}" stroke-width="${letter.strokeWidth}" stroke-linecap="round" stroke-linejoin="round" fill="none"`;
  const mark = monochrome
    ? `<mask id="k"><path d="${drop.d}" fill="#fff"/>${letterPath} stroke="#000"/></mask>
       <path d="${drop.d}" fill="#fff" mask="url(#k)"/>`
    : `<path d="${drop.d}" fill="${drop.fill}"/>${letterPath} stroke="${letter.stroke}"/>`;
  const backdrop = background
    ? `<rect width="${size}" height="${size}" rx="${size * corner}" fill="${background}"/>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${backdrop}
  ${scale > 0 ? `<g transform="translate(${x} ${y}) scale(${k})">${mark}</g>` : ''}
</svg>`;
}

const work = mkdtempSync(join(tmpdir(), 'kallora-icons-'));
for (const icon of icons) {
  const source = join(work, 'icon.svg');
  writeFileSync(source, svg(icon));
  const target = join(root, icon.file);
  mkdirSync(dirname(target), { recursive: true });
  execFileSync('rsvg-convert', [
    '-w',
    String(icon.size),
    '-h',
    String(icon.size),
    '-o',
    target,
    source,
  ]);
  console.log(`${icon.file} (${icon.size}×${icon.size})`);
}
