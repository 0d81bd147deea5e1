import { AxeBuilder } from '@axe-core/playwright';
import { writeFileSync } from 'node:fs';

import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { Colors } from '../src/core/colors';
import { Palette, SectionColors } from '../src/core/theme';
import { tap } from './person';

/**
 * The colours of the app's fixed palette as axe writes them (lower-case #rrggbb). Contrast between two of
 * these is the brand's own choice and is not ours to change; every other pair must reach the WCAG ratio.
 */
const hex = (value: string) => {
  if (value === 'grey') return '#808080';
  const digits = value.replace('#', '').toLowerCase();
  return `#${digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits}`;
};
// The palette, the one text colour the design names outside it (the product specifications' values), and the
// storefront sections' own colours (the grey behind a product card's text and a slider's header).
const fixed = [...Object.values(Colors), Palette.specValue, ...Object.values(SectionColors).flat()].map(hex);
/** `colour` drawn at `opacity` over white, as the browser blends it. */
const overWhite = (colour: string, opacity: number) =>
  `#${[1, 3, 5]
    .map((at) => Math.round(parseInt(colour.slice(at, at + 2), 16) * opacity + 255 * (1 - opacity)))
    .map((channel) => channel.toString(16).padStart(2, '0'))
    .join('')}`;
// The design also dims a palette colour to fixed opacities (a default entry's mark at 70 %, a rated line at
// 60 %): those shades are as much its choice as the colours themselves.
export const paletteHexes = new Set([...fixed, ...[0.6, 0.7].flatMap((opacity) => fixed.map((colour) => overWhite(colour, opacity)))]);

export interface Finding {
  screen: string;
  rule: string;
  impact: string;
  element: string;
  detail: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

/** Both colours of a contrast finding are the palette's. */
function betweenPaletteColours(data: ContrastData | undefined): boolean {
  return !!data?.fgColor && !!data.bgColor && paletteHexes.has(data.fgColor.toLowerCase()) && paletteHexes.has(data.bgColor.toLowerCase());
}

/** The serious and critical findings of axe on what the page shows now, each named by `screen`. */
export async function scan(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page })
    // Off by default in axe (experimental), but it is the check that a control's name starts with what it shows.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const findings: Finding[] = [];
  for (const violation of results.violations) {
    if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
    for (const node of violation.nodes) {
      const data = node.any[0]?.data as ContrastData | undefined;
      if (violation.id === 'color-contrast' && betweenPaletteColours(data)) continue;
      findings.push({
        screen,
        rule: violation.id,
        impact: violation.impact,
        element: `${node.target.join(' > ')} ${node.html.replace(/\s+/g, ' ').slice(0, 160)}`,
        detail: (node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240),
      });
    }
  }
  return findings;
}

export const describeFinding = (f: Finding) => `${f.screen}: ${f.rule} (${f.impact}) ${f.element} — ${f.detail}`;

/** A walk through screens in one language: each look scans what is on screen; the report fails on any finding. */
export class Walk {
  readonly findings: Finding[] = [];
  /** The screens scanned, in order. */
  readonly screens: string[] = [];
  constructor(
    readonly page: Page,
    readonly language: string,
    private readonly testInfo: TestInfo,
  ) {}

  /** Lets a transition end and the visible loading indicators go, then scans and keeps a picture. */
  async look(screen: string): Promise<void> {
    const { page } = this;
    await page.waitForTimeout(450);
    // Photos and lazy sections may keep loading below the fold; only what is on screen has to settle.
    await expect
      .poll(() => onScreen(page.getByRole('progressbar')), { timeout: 10_000 })
      .toBe(0)
      .catch(() => undefined);
    const name = `${this.language}-${screen}`;
    this.screens.push(screen);
    await page.screenshot({ path: this.testInfo.outputPath(`${name}.png`) });
    this.findings.push(...(await scan(page, name)));
  }

  /** The back arrow of the page on top. */
  async back(): Promise<void> {
    await tap(
      this.page
        .getByTestId(/^header-back/)
        .filter({ visible: true })
        .last(),
    );
  }

  report(): void {
    const text = this.findings.map(describeFinding);
    writeFileSync(this.testInfo.outputPath('findings.json'), JSON.stringify(this.findings, null, 1));
    console.log(`${this.language}: ${this.screens.length} screens scanned: ${this.screens.join(', ')}`);
    console.log(`${this.language}: ${this.findings.length} findings\n${text.join('\n')}`);
    expect(text, 'serious and critical accessibility findings').toEqual([]);
  }
}

/** How many of `items` lie at least partly inside the window. */
async function onScreen(items: Locator): Promise<number> {
  const height = items.page().viewportSize()?.height ?? 915;
  let count = 0;
  for (const box of await Promise.all((await items.all()).map((item) => item.boundingBox()))) {
    if (box && box.width > 0 && box.y < height && box.y + box.height > 0) count += 1;
  }
  return count;
}
