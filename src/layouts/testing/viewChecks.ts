import { expect } from "vitest";
import { AudioComponent } from "../../component/AudioComponent";
import { Button } from "../../engine/display/Button";
import { Label } from "../../engine/display/Label";
import { Node } from "../../engine/display/Node";
import type { View } from "../../engine/ui/View";
import { boxIn, descendants, type Kind } from "./layoutQueries";

/** The click sounds a node carries. */
export const soundsOf = (node: Node): AudioComponent[] =>
  node.getComponents().filter((c) => c instanceof AudioComponent) as AudioComponent[];

/** Each named node of a view is a field of its kind, shown or hidden as the screens expect. */
export function expectNamedNodes(view: View, fields: Record<string, [Kind, boolean]>): void {
  for (const [name, [kind, shown]] of Object.entries(fields)) {
    const node = view.getField(name);
    expect(node, name).toBeInstanceOf(kind);
    expect((node as Node).visible, `${name} shown`).toBe(shown);
    expect((view as unknown as Record<string, unknown>)[name], name).toBe(node);
  }
}

/** What the click-sound check expects of a view's nodes. */
export interface SoundRules {
  /** The nodes that carry one click sound (by default the buttons); every other node carries none. */
  readonly sounding?: (node: Node) => boolean;
  /** Whether a sounding node plays the press animation (by default all do). */
  readonly clickAni?: (node: Node) => boolean;
  /** The captions under a sounding node that must let presses through (by default all of them). */
  readonly caption?: (node: Node) => boolean;
}

/**
 * Every sounding node carries one click sound, id 100, and the captions under it let presses
 * through to it; no other node carries a sound.
 */
export function expectClickSounds(view: Node, rules: SoundRules = {}): void {
  const { sounding = (n) => n instanceof Button, clickAni = () => true, caption = () => true } = rules;
  for (const node of descendants(view)) {
    const sounds = soundsOf(node);
    const wanted = sounding(node);
    expect(sounds, node.name || node.constructor.name).toHaveLength(wanted ? 1 : 0);
    for (const s of sounds) expect([s.soundId, s.playClickAni]).toEqual([100, clickAni(node)]);
    if (wanted) for (const c of descendants(node)) if (caption(c)) expect(c.mouseEnabled, c.name).toBe(false);
  }
}

/** Every node of explicit size lies inside its view (a pixel of slack), except the skipped ones. */
export function expectInsideRoot(view: Node, skip: (node: Node) => boolean = () => false): void {
  for (const node of descendants(view)) {
    if (!node.hasExplicitWidth || !node.hasExplicitHeight || skip(node)) continue;
    const [x0, y0, x1, y1] = boxIn(view, node);
    const where = `${node.name || node.constructor.name} at ${[x0, y0, x1, y1].map(Math.round)}`;
    expect(x0, where).toBeGreaterThanOrEqual(-1);
    expect(y0, where).toBeGreaterThanOrEqual(-1);
    expect(x1, where).toBeLessThanOrEqual(view.width + 1);
    expect(y1, where).toBeLessThanOrEqual(view.height + 1);
  }
}

/** Every label under the view writes in the game's font. */
export function expectHouseFont(view: Node): void {
  for (const node of descendants(view))
    if (node instanceof Label) expect(node.font, node.text).toBe("Microsoft YaHei");
}
