import type { LayoutNode, LayoutValue } from "../../engine/ui/LayoutNode";

type Props = Record<string, LayoutValue>;

/**
 * Writes the nodes of one layout tree compactly: numbers each node (`compId` from 3, the root
 * having 2), fills in the house font and the one-state skins, and gives every button its click
 * sound. A layout that animates a node reads the made node's `compId`.
 */
export class LayoutMaker {
  private _next = 3;

  /** A node of any kind. */
  node(type: string, props: Props, child?: LayoutNode[]): LayoutNode {
    const made: LayoutNode = { type, compId: this._next, props };
    this._next += 1;
    return child && child.length > 0 ? { ...made, child } : made;
  }

  sprite(props: Props, child?: LayoutNode[]): LayoutNode {
    return this.node("Sprite", props, child);
  }

  image(skin: string, props: Props = {}, child?: LayoutNode[]): LayoutNode {
    return this.node("Image", { skin, ...props }, child);
  }

  /** A picture inside a button: it takes no clicks, so presses reach the button. */
  caption(skin: string, props: Props = {}): LayoutNode {
    return this.node("Image", { skin, mouseEnabled: false, ...props });
  }

  label(text: string, fontSize: number, props: Props = {}): LayoutNode {
    return this.node("Label", { text, font: "Microsoft YaHei", fontSize, color: "#ffffff", ...props });
  }

  /** A button with one picture for every state and one click sound (`soundId` when given). */
  button(skin: string, props: Props, child: LayoutNode[] = [], soundId?: number): LayoutNode {
    const sound = this.node("Script", {
      runtime: "component/AudioComponent",
      ...(soundId === undefined ? {} : { soundId }),
    });
    return this.node("Button", { skin, stateNum: 1, ...props }, [...child, sound]);
  }

  /** The red dot of a button, at its top right corner. */
  redDot(x: number, y: number, visible: boolean): LayoutNode {
    return this.node("Image", { name: "img_red", x, y, skin: "UI/common/img_red.png", visible });
  }

  rect(x: number, y: number, width: number, height: number): LayoutNode {
    return this.node("Rect", { x, y, width, height, fillColor: "#ff0000", lineWidth: 1 });
  }

  /** Every picture path named under `nodes`, once each, in tree order (a layout's load list). */
  static skins(nodes: readonly LayoutNode[]): string[] {
    const out = new Set<string>();
    const walk = (list: readonly LayoutNode[]) => {
      for (const n of list) {
        const skin = n.props.skin;
        if (typeof skin === "string" && skin !== "") out.add(skin);
        walk(n.child ?? []);
      }
    };
    walk(nodes);
    return [...out];
  }

  circle(x: number, y: number, radius: number): LayoutNode {
    return this.node("Circle", { x, y, radius, fillColor: "#ff0000", lineWidth: 1 });
  }
}
