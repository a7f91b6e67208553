import type { LayoutNode, LayoutValue } from "../../engine/ui/LayoutNode";

type Props = Record<string, LayoutValue>;

/** The button look a pop-up's buttons share: a picture of one state, placed by its centre. */
interface ButtonLook {
  skin: string;
  width: number;
  height: number;
}

/** The round close button in the top right corner of a pop-up. */
const CLOSE: ButtonLook = { skin: "UI/common/img_btn1.png", width: 71, height: 89 };

/**
 * Writes the nodes of the task, wardrobe, pasture, rescue and gift layouts compactly: numbers each
 * node (`compId` from 3, the root having 2), gives every label the house font, every caption no
 * clicks of its own and every button its click sound. `last` keeps the `compId` of the node made
 * last, for timelines that animate it.
 */
export class NodeMaker {
  /** The green button of most choices. */
  static readonly GREEN: ButtonLook = { skin: "UI/common/img_btn_green.png", width: 164, height: 72 };
  /** The yellow button of video offers. */
  static readonly YELLOW: ButtonLook = { skin: "UI/common/img_btn_yellow.png", width: 164, height: 72 };
  /** The blue button of second choices. */
  static readonly BLUE: ButtonLook = { skin: "UI/common/img_btn_blue.png", width: 164, height: 72 };

  private _next = 3;
  /** The `compId` of the node made last. */
  last = 0;

  /** A node of any kind. */
  node(type: string, props: Props, child?: LayoutNode[]): LayoutNode {
    this.last = this._next;
    this._next += 1;
    const made: LayoutNode = { type, compId: this.last, props };
    return child && child.length > 0 ? { ...made, child } : made;
  }

  image(skin: string, props: Props = {}, child?: LayoutNode[]): LayoutNode {
    return this.node("Image", { skin, ...props }, child);
  }

  /** A picture that lets taps through to the node under it (captions, card decoration). */
  still(skin: string, props: Props = {}): LayoutNode {
    return this.node("Image", { skin, mouseEnabled: false, ...props });
  }

  label(text: string, fontSize: number, props: Props = {}): LayoutNode {
    return this.node("Label", { text, font: "Microsoft YaHei", fontSize, color: "#ffffff", ...props });
  }

  /**
   * A button centred on (x, y) with its click sound; `child` holds its captions, placed in the
   * button's own coordinates from its top left corner.
   */
  button(look: ButtonLook, x: number, y: number, props: Props, child: LayoutNode[] = []): LayoutNode {
    const sound = this.node("Script", { runtime: "component/AudioComponent" });
    return this.node(
      "Button",
      {
        x,
        y,
        width: look.width,
        height: look.height,
        anchorX: 0.5,
        anchorY: 0.5,
        skin: look.skin,
        stateNum: 1,
        ...props,
      },
      [...child, sound],
    );
  }

  /** The round close button centred on (x, y). */
  close(field: string, x: number, y: number): LayoutNode {
    return this.button(CLOSE, x, y, { var: field });
  }

  /** A caption picture centred on (x, y) inside a button. */
  caption(skin: string, x: number, y: number, props: Props = {}): LayoutNode {
    return this.still(skin, { x, y, anchorX: 0.5, anchorY: 0.5, ...props });
  }

  /** The video icon centred on (x, y) inside a button. */
  video(x: number, y: number, props: Props = {}): LayoutNode {
    return this.caption("UI/common/img_btn_ad.png", x, y, { width: 48, height: 40, ...props });
  }

  /** The hidden red dot of a button, its top left corner at (x, y). */
  redDot(x: number, y: number): LayoutNode {
    return this.still("UI/common/img_red.png", {
      name: "img_red",
      x,
      y,
      width: 26,
      height: 26,
      visible: false,
    });
  }

  /** An embedded view of the class registered under `runtime`. */
  embed(runtime: string, props: Props): LayoutNode {
    const kind = runtime.slice(runtime.lastIndexOf(".") + 1).replace(/UI$/, "");
    return this.node(kind, { runtime, ...props });
  }
}

export type { ButtonLook };
