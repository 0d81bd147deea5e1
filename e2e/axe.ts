import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { Colors } from '../src/core/colors';
import { Palette } from '../src/core/theme';

/**
 * The colours of the app's fixed palette as axe writes them (lower-case #rrggbb). Contrast between two of
 * these is the brand's own choice and is not ours to change; every other pair must reach the WCAG ratio.
 */
const hex = (value: string) => {
  if (value === 'grey') return '#808080';
  const digits = value.replace('#', '').toLowerCase();
  return `#${digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits}`;
};
// The palette, and the one text colour the design names outside it (the product specifications' values).
export const paletteHexes = new Set([...Object.values(Colors), Palette.specValue].map(hex));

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
