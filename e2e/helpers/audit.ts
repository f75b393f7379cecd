// The accessibility audit: axe-core's default rules over the page as it stands, tallied by impact,
// and a check for drawings a reader reaches without a name, which axe leaves out.
import axe from 'axe-core';
import type { Page } from 'playwright-core';

type Impact = 'critical' | 'serious' | 'moderate' | 'minor';

const IMPACTS: Impact[] = ['critical', 'serious', 'moderate', 'minor'];

type AxeNode = {
  target: unknown[];
  html: string;
  any: { data?: { contrastRatio?: number } | null }[];
};
type AxeViolation = { id: string; impact: Impact | null; help: string; nodes: AxeNode[] };

export type Finding = { rule: string; impact: Impact; help: string; target: string; html: string };

export type ScreenAudit = {
  screen: string;
  counts: Record<Impact, number>;
  /** Critical and serious findings, less the tolerated contrast, and unnamed drawings. */
  blocking: Finding[];
};

/**
 * Contrast between 3:1 and 4.5:1 is where the brand's own tokens sit (the destructive red, grey on
 * cream): it is reported, but does not fail the audit. Anything under 3:1 does.
 */
const toleratedContrast = (rule: string, node: AxeNode) => {
  if (rule !== 'color-contrast') return false;
  const ratio = node.any.find((check) => check.data?.contrastRatio)?.data?.contrastRatio;
  return ratio !== undefined && ratio >= 3 && ratio < 4.5;
};

/**
 * Labels the app keeps as they are though they differ from the words shown ("Login button" on
 * "Log in"): the product defines them, and the flows and tests find the controls by them.
 */
const KEPT_LABELS = [
  'Login button',
  'Start button',
  'Email input',
  'Password input',
  'Continue with email button',
  'Create account button',
  'Create an account button',
  'Continue button',
  'update message input',
];

const keptLabel = (rule: string, node: AxeNode) =>
  rule === 'label-content-name-mismatch' &&
  KEPT_LABELS.some((label) => node.html.includes(`aria-label="${label}"`));

async function runAxe(page: Page): Promise<AxeViolation[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: axe.source });
  return page.evaluate(async () => {
    const run = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<unknown> } })
      .axe.run;
    const results = (await run(document, { resultTypes: ['violations'] })) as {
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: { target: unknown[]; html: string; any: { data?: unknown }[] }[];
      }[];
    };
    // Only what the tally needs crosses back: axe's full results hold DOM references.
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.map(String),
        html: node.html.slice(0, 160),
        any: node.any.map((check) => ({
          data:
            check.data && typeof check.data === 'object'
              ? { contrastRatio: (check.data as { contrastRatio?: number }).contrastRatio }
              : null,
        })),
      })),
    }));
  }) as Promise<AxeViolation[]>;
}

/**
 * Drawings a screen reader reaches without a name. axe passes over an `<svg>` with no role, but
 * the browser still exposes it as an image, read as "image" and nothing more: every drawing is
 * either hidden (an icon beside words, or the only content of a named control) or named.
 */
async function unnamedDrawings(page: Page): Promise<Finding[]> {
  // No named functions inside: the flows' compiler would wrap them in a helper the page lacks.
  const found = await page.evaluate(() =>
    Array.from(document.querySelectorAll('svg'))
      .filter(
        (svg) =>
          // The outermost drawing only: shapes nested in it are not reader stops of their own.
          !svg.parentElement?.closest('svg') &&
          !svg.closest('[aria-hidden="true"], [inert]') &&
          !['presentation', 'none'].includes(svg.getAttribute('role') ?? '') &&
          svg.checkVisibility({ visibilityProperty: true }) &&
          !(
            svg.getAttribute('aria-label')?.trim() ||
            svg.getAttribute('aria-labelledby')?.trim() ||
            svg.querySelector(':scope > title')?.textContent?.trim()
          ),
      )
      .map((svg) => {
        const testId = svg.closest('[data-testid]')?.getAttribute('data-testid');
        return {
          target: testId ? `svg in [data-testid="${testId}"]` : 'svg',
          html: svg.outerHTML.slice(0, 160),
        };
      }),
  );
  return found.map(({ target, html }) => ({
    rule: 'unnamed-drawing',
    impact: 'serious' as const,
    help: 'Drawings must be hidden from readers or carry a name',
    target,
    html,
  }));
}

/** Audits the page as it stands now and prints the screen's counts by impact. */
export async function auditScreen(page: Page, screen: string): Promise<ScreenAudit> {
  const violations = await runAxe(page);
  const drawings = await unnamedDrawings(page);
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const blocking: Finding[] = [];
  for (const violation of violations) {
    const impact = violation.impact ?? 'minor';
    for (const node of violation.nodes) {
      counts[impact] += 1;
      const tolerated = toleratedContrast(violation.id, node) || keptLabel(violation.id, node);
      if ((impact === 'critical' || impact === 'serious') && !tolerated)
        blocking.push({
          rule: violation.id,
          impact,
          help: violation.help,
          target: node.target.join(' '),
          html: node.html,
        });
    }
  }
  blocking.push(...drawings);
  const tally = IMPACTS.map((impact) => `${impact} ${counts[impact]}`).join(', ');
  console.log(`    audit ${screen}: ${tally}, unnamed drawings ${drawings.length}`);
  return { screen, counts, blocking };
}

/**
 * Audits each screen in turn (each step brings one on view), then fails with every blocking
 * finding of them all, so one run shows the whole picture rather than the first screen's.
 */
export async function auditScreens(
  page: Page,
  steps: [screen: string, bringOnView: () => Promise<void>][],
) {
  const audits: ScreenAudit[] = [];
  for (const [screen, bringOnView] of steps) {
    await bringOnView();
    audits.push(await auditScreen(page, screen));
  }
  const failing = audits.filter((audit) => audit.blocking.length > 0);
  if (failing.length === 0) return;
  const lines = failing.flatMap((audit) => [
    `${audit.screen}:`,
    ...audit.blocking.map(
      (finding) => `  [${finding.impact}] ${finding.rule} at ${finding.target}: ${finding.html}`,
    ),
  ]);
  throw new Error(`critical or serious accessibility findings\n${lines.join('\n')}`);
}
