import type { Page } from "playwright-core";
import { RandomSource } from "../../src/engine/RandomSource";

/** The kinds of input the soak plays, with how often each comes up (out of their sum). */
export const ACTION_WEIGHTS = { tap: 60, drag: 14, joystick: 14, escape: 6, wait: 6 } as const;

/** One kind of input. */
export type ActionKind = keyof typeof ACTION_WEIGHTS | "reload";

/**
 * Random input of a player, drawn from a seed: taps anywhere, drags, the left joystick held and
 * steered for a while, Escape, short waits. Points are in design units (1334 x 750) and scaled to
 * the page.
 */
export class RandomPlay {
  /** How often each kind of input was played. */
  readonly counts: Record<ActionKind, number> = {
    tap: 0,
    drag: 0,
    joystick: 0,
    escape: 0,
    wait: 0,
    reload: 0,
  };
  /** A uniform number in [0, 1), from the seed. */
  readonly random: () => number;

  constructor(
    private readonly page: Page,
    seed: number,
    private readonly scale: number,
  ) {
    this.random = RandomSource.seeded(seed);
  }

  /** A whole number from `low` to `high`, both included. */
  int(low: number, high: number): number {
    return low + Math.floor(this.random() * (high - low + 1));
  }

  /** Plays one random input and waits a little, as a player does between two. */
  async step(): Promise<ActionKind> {
    const kind = this.pick();
    this.counts[kind]++;
    if (kind === "tap") await this.tap();
    else if (kind === "drag") await this.drag(this.point(), this.point(), this.int(4, 16));
    else if (kind === "joystick") await this.joystick();
    else if (kind === "escape") await this.page.keyboard.press("Escape");
    else await this.page.waitForTimeout(this.int(300, 1500));
    await this.page.waitForTimeout(this.int(60, 400));
    return kind;
  }

  /** Counts a reload of the page (done by the soak itself, which waits for the game to be ready). */
  countReload(): void {
    this.counts.reload++;
  }

  private pick(): ActionKind {
    const kinds = Object.keys(ACTION_WEIGHTS) as (keyof typeof ACTION_WEIGHTS)[];
    const total = kinds.reduce((sum, k) => sum + ACTION_WEIGHTS[k], 0);
    let r = this.random() * total;
    for (const kind of kinds) {
      r -= ACTION_WEIGHTS[kind];
      if (r < 0) return kind;
    }
    return "tap";
  }

  private async tap(): Promise<void> {
    const p = this.point();
    await this.page.mouse.click(p.x, p.y);
  }

  /** The left joystick: pressed near its middle and steered in a few directions for a while. */
  private async joystick(): Promise<void> {
    const middle = this.toPage({ x: 190 + this.int(-40, 40), y: 590 + this.int(-40, 40) });
    await this.page.mouse.move(middle.x, middle.y);
    await this.page.mouse.down();
    for (let turn = this.int(1, 4); turn > 0; turn--) {
      const angle = this.random() * Math.PI * 2;
      const reach = this.int(30, 110) / this.scale;
      await this.page.mouse.move(middle.x + Math.cos(angle) * reach, middle.y + Math.sin(angle) * reach, {
        steps: 6,
      });
      await this.page.waitForTimeout(this.int(200, 900));
    }
    await this.page.mouse.up();
  }

  private async drag(
    from: { x: number; y: number },
    to: { x: number; y: number },
    steps: number,
  ): Promise<void> {
    await this.page.mouse.move(from.x, from.y);
    await this.page.mouse.down();
    await this.page.mouse.move(to.x, to.y, { steps });
    await this.page.mouse.up();
  }

  /** A random point of the page. */
  private point(): { x: number; y: number } {
    return this.toPage({ x: this.int(5, 1329), y: this.int(5, 745) });
  }

  private toPage(p: { x: number; y: number }): { x: number; y: number } {
    return { x: p.x / this.scale, y: p.y / this.scale };
  }
}
