// axe on every page a journey reaches. The page reports each time another route becomes the top page of the
// router's stack (the one page layer that is not inert); once that page has settled (no change for a moment, or
// long enough), axe checks the whole document as the user then has it. Serious and critical findings are kept,
// named by route and rule, for the end of the journey.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** Leaves a route, a rule, or a rule on one route out of the check; always with the reason. */
export interface AxeExclusion {
  readonly route?: string;
  readonly rule?: string;
  readonly reason: string;
}

export interface AccessibilityFinding {
  readonly route: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly targets: readonly string[];
}

/** The name under which a page shown outside the router (the start-up failure page) is checked. */
const OUTSIDE_ROUTER = '(outside the router)';

interface TopPage {
  readonly loadId: string;
  readonly route: string | null;
  readonly episode: number;
  readonly mutations: number;
}

const BINDING = '__corvaneE2eTopPageChanged';
const QUIET_MS = 300;
const LONGEST_MS = 3_000;
const POLL_MS = 100;
const SERIOUS = new Set(['serious', 'critical']);

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function keyOf(page: Pick<TopPage, 'loadId' | 'episode'>): string {
  return `${page.loadId}#${page.episode}`;
}

// Runs in the page before its own scripts; counts changes without the page's timers, which a journey may fake.
function watchTopPage({ binding, outside }: { binding: string; outside: string }): void {
  const loadId = Math.random().toString(36).slice(2);
  let route: string | null = null;
  let episode = 0;
  let mutations = 0;
  const topRoute = (): string | null => {
    const layer = document.querySelector('[data-route]:not([inert])');
    if (layer !== null) return layer.getAttribute('data-route');
    return document.querySelector('#root main') === null ? null : outside;
  };
  const report = window as unknown as Record<
    string,
    ((page: { loadId: string; episode: number; route: string }) => void) | undefined
  >;
  new MutationObserver(() => {
    mutations += 1;
    const now = topRoute();
    if (now === route) return;
    route = now;
    episode += 1;
    if (now !== null) report[binding]?.({ loadId, episode, route: now });
  }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  Object.defineProperty(window, '__corvaneE2eTopPage', { value: () => ({ loadId, route, episode, mutations }) });
}

/**
 * The journeys' `test.use` value for axe exclusions. Playwright reads a bare list whose second entry is an object
 * as a fixture's [value, options] pair, so the list goes in as one.
 * @public
 */
export function excludeFromAxe(...exclusions: AxeExclusion[]): {
  axeExclusions: [readonly AxeExclusion[], { scope: 'test' }];
} {
  return { axeExclusions: [exclusions, { scope: 'test' }] };
}

function checkExclusions(exclusions: unknown): asserts exclusions is readonly AxeExclusion[] {
  if (!Array.isArray(exclusions))
    throw new Error('Declare axe exclusions with test.use(excludeFromAxe(...)), not a bare list');
  for (const exclusion of exclusions as AxeExclusion[]) {
    if (typeof exclusion.reason !== 'string' || exclusion.reason.trim() === '')
      throw new Error(`An axe exclusion needs its reason: ${JSON.stringify(exclusion)}`);
    if (exclusion.route === undefined && exclusion.rule === undefined)
      throw new Error(`An axe exclusion names a route, a rule or both: ${JSON.stringify(exclusion)}`);
  }
}

export class PageAccessibility {
  private readonly watches = new Map<string, Promise<void>>();
  private readonly findings = new Map<string, AccessibilityFinding>();
  private readonly checked = new Set<string>();
  private readonly watchedEpisodes = new Set<string>();
  private readonly unchecked = new Set<string>();
  private analyses: Promise<void> = Promise.resolve();

  private constructor(
    private readonly page: Page,
    private readonly exclusions: readonly AxeExclusion[],
  ) {}

  /** Starts watching; call before the page's first navigation. */
  static async attach(page: Page, exclusions: readonly AxeExclusion[]): Promise<PageAccessibility> {
    checkExclusions(exclusions);
    const watch = new PageAccessibility(page, exclusions);
    await page.exposeBinding(BINDING, (_source, top: { loadId: string; episode: number; route: string }) => {
      void watch.watch({ ...top, mutations: -1 });
    });
    await page.addInitScript(watchTopPage, { binding: BINDING, outside: OUTSIDE_ROUTER });
    return watch;
  }

  /**
   * Checks the page on top as it is now, once it has settled: for a page the journey leaves at once, or a dialog
   * open on it. Fails when the page changed before axe could read it.
   */
  async check(): Promise<void> {
    const top = await this.read();
    if (top === null || top.route === null) throw new Error('No page is shown for axe to check');
    if (this.isExcluded(top.route)) return;
    if (!(await this.settleThenAnalyse(top)))
      throw new Error(`The page "${top.route}" changed before axe could check it`);
  }

  /** Lets the page on top, if any, settle and be checked once: for helpers about to leave it (a reload). */
  async settle(): Promise<void> {
    const top = await this.read();
    if (top !== null && top.route !== null) await this.watch(top);
  }

  /**
   * Waits for every check still running; then the routes checked, those only shown before they settled or
   * changed under axe (the splash page, mostly), and the findings.
   */
  async finish(): Promise<{ checked: string[]; unchecked: string[]; findings: AccessibilityFinding[] }> {
    // The last page may have come up just as the journey ended, before its report arrived.
    await this.settle();
    while (this.watches.size > 0) await Promise.all(this.watches.values());
    await this.analyses;
    const unchecked = [...this.unchecked].filter((route) => !this.checked.has(route));
    return { checked: [...this.checked], unchecked, findings: [...this.findings.values()] };
  }

  // One check per time a route comes on top: asking again joins it, or finds it done.
  private watch(top: TopPage): Promise<void> {
    const key = keyOf(top);
    if (this.watchedEpisodes.has(key) || this.isExcluded(top.route!)) return Promise.resolve();
    let running = this.watches.get(key);
    if (running === undefined) {
      running = this.settleThenAnalyse(top)
        .then(() => undefined)
        .finally(() => {
          this.watches.delete(key);
          this.watchedEpisodes.add(key);
        });
      this.watches.set(key, running);
    }
    return running;
  }

  private isExcluded(route: string): boolean {
    return this.exclusions.some((exclusion) => exclusion.route === route && exclusion.rule === undefined);
  }

  private async read(): Promise<TopPage | null> {
    try {
      return await this.page.evaluate(
        () => (window as unknown as { __corvaneE2eTopPage?: () => TopPage }).__corvaneE2eTopPage?.() ?? null,
      );
    } catch {
      // The page is navigating or closed.
      return null;
    }
  }

  private isCurrent(top: TopPage, now: TopPage | null): now is TopPage {
    return now !== null && now.loadId === top.loadId && now.episode === top.episode;
  }

  /** Whether axe read the page while it stayed on top. */
  private async settleThenAnalyse(top: TopPage): Promise<boolean> {
    const route = top.route!;
    const started = Date.now();
    let mutations = Number.NaN;
    let quietSince = started;
    for (;;) {
      const now = await this.read();
      if (!this.isCurrent(top, now)) {
        this.unchecked.add(route);
        return false;
      }
      if (now.mutations !== mutations) {
        mutations = now.mutations;
        quietSince = Date.now();
      } else if (Date.now() - quietSince >= QUIET_MS) {
        break;
      }
      if (Date.now() - started >= LONGEST_MS) break;
      await sleep(POLL_MS);
    }
    const analysis = this.analyses.then(() => this.analyse(top, route));
    this.analyses = analysis.then(() => undefined);
    return analysis;
  }

  private async analyse(top: TopPage, route: string): Promise<boolean> {
    if (!this.isCurrent(top, await this.read())) {
      this.unchecked.add(route);
      return false;
    }
    let violations;
    try {
      ({ violations } = await new AxeBuilder({ page: this.page }).analyze());
    } catch {
      this.unchecked.add(route);
      return false;
    }
    // A page left while axe read it gave a mixed reading; the page that followed is checked on its own.
    if (!this.isCurrent(top, await this.read())) {
      this.unchecked.add(route);
      return false;
    }
    this.checked.add(route);
    for (const violation of violations) {
      if (!SERIOUS.has(violation.impact ?? '')) continue;
      if (
        this.exclusions.some(
          (exclusion) =>
            exclusion.rule === violation.id && (exclusion.route === undefined || exclusion.route === route),
        )
      )
        continue;
      const key = `${route}\u0000${violation.id}`;
      const targets = new Set([
        ...(this.findings.get(key)?.targets ?? []),
        ...violation.nodes.map((node) => node.target.join(' ')),
      ]);
      this.findings.set(key, {
        route,
        rule: violation.id,
        impact: violation.impact!,
        help: violation.help,
        targets: [...targets],
      });
    }
    return true;
  }
}

export function describeFinding(finding: AccessibilityFinding): string {
  return `route "${finding.route}": ${finding.rule} (${finding.impact}) ${finding.help}, at ${finding.targets.join(', ')}`;
}
