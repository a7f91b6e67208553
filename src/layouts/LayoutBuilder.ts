import type {
  LayoutKeyframe,
  LayoutNode,
  LayoutRoot,
  LayoutTimeline,
  LayoutValue,
} from "../engine/ui/LayoutNode";

/** Properties of one layout node. */
export type Props = Record<string, LayoutValue>;

/** The look of a button of one picture placed by its centre: its picture and size. */
export interface ButtonLook {
  readonly skin: string;
  readonly width: number;
  readonly height: number;
}

/** One keyframe step: the frame and the value there. */
export type KeyStep = readonly [number, LayoutValue];

/** The font of every text of the layouts. */
const FONT = "Microsoft YaHei";
/** The round close button of the pop-ups. */
const CLOSE: ButtonLook = { skin: "UI/common/img_btn1.png", width: 71, height: 89 };
/** The boards the pop-ups stand on, by the look they have. */
const BOARDS = {
  /** The wide wooden board of the full-screen pop-ups. */
  wood: "UI/antLevel/img_bg2.png",
  /** The parchment board under a ribbon title. */
  ribbon: "UI/signin/img_bg6.png",
  /** The framed board of the smaller pop-ups. */
  frame: "UI/common/img_bg11.png",
  /** The board of the gift and result pop-ups. */
  gift: "UI/gameend/img_bg11.png",
} as const;
/** The nine-slice dialog background and its two cuts: the three-line and the two-line dialog. */
const DIALOG_SKIN = "UI/guide/bg_1.png";
const DIALOG_GRIDS = { tall: "111,311,115,256", wide: "98,165,104,184" } as const;

/**
 * Writes the nodes of one layout tree: numbers each node (`compId` from 3 in the order the nodes
 * are made, children before their parent; the root has 2), gives every text the house font and
 * every button its one-state picture and click sound, and makes the frame parts that several
 * pop-ups share (boards, dialog backgrounds, title ribbons, the close button, red dots). `last`
 * keeps the `compId` of the node made last, for timelines that animate it. One builder per layout.
 */
export class LayoutBuilder {
  /** The green button of most choices. */
  static readonly GREEN: ButtonLook = { skin: "UI/common/img_btn_green.png", width: 164, height: 72 };
  /** The yellow button of video offers. */
  static readonly YELLOW: ButtonLook = { skin: "UI/common/img_btn_yellow.png", width: 164, height: 72 };
  /** The blue button of second choices. */
  static readonly BLUE: ButtonLook = { skin: "UI/common/img_btn_blue.png", width: 164, height: 72 };

  /** The smaller blue and green buttons of the common dialogs. */
  static readonly DIALOG_BLUE: ButtonLook = { skin: "UI/common/img_btn_blue.png", width: 151, height: 66 };
  static readonly DIALOG_GREEN: ButtonLook = { skin: "UI/common/img_btn_green.png", width: 151, height: 66 };

  private _next = 3;
  /** The `compId` of the node made last. */
  last = 0;

  /** A node of any kind. */
  node(type: string, props: Props, child?: readonly LayoutNode[]): LayoutNode {
    this.last = this._next;
    this._next += 1;
    const made: LayoutNode = { type, compId: this.last, props };
    return child && child.length > 0 ? { ...made, child } : made;
  }

  /**
   * The root of the tree (compId 2) of kind "Scene" or "View", with its load list (every picture
   * the tree and its timelines name) and its timelines.
   */
  root(
    type: "Scene" | "View",
    props: Props,
    child: readonly LayoutNode[],
    animations?: readonly LayoutTimeline[],
  ): LayoutRoot {
    const made = { type, compId: 2, props, child };
    const loadList = LayoutBuilder.skins(child, animations);
    return animations
      ? { ...made, loadList, loadList3D: [], animations }
      : { ...made, loadList, loadList3D: [] };
  }

  sprite(props: Props, child?: readonly LayoutNode[]): LayoutNode {
    return this.node("Sprite", props, child);
  }

  image(skin: string, props: Props = {}, child?: readonly LayoutNode[]): LayoutNode {
    return this.node("Image", { skin, ...props }, child);
  }

  /** A picture that takes no clicks, so presses reach what lies under it (captions, decoration). */
  still(skin: string, props: Props = {}): LayoutNode {
    return this.node("Image", { skin, mouseEnabled: false, ...props });
  }

  /** A caption picture centred on (x, y) inside a button. */
  caption(skin: string, x: number, y: number, props: Props = {}): LayoutNode {
    return this.still(skin, { x, y, anchorX: 0.5, anchorY: 0.5, ...props });
  }

  /** The video icon centred on (x, y) inside a button. */
  video(x: number, y: number, props: Props = {}): LayoutNode {
    return this.caption("UI/common/img_btn_ad.png", x, y, { width: 48, height: 40, ...props });
  }

  /** A text in the house font, white unless `props` say otherwise. */
  label(text: string, fontSize: number, props: Props = {}, child?: readonly LayoutNode[]): LayoutNode {
    return this.text({ text, fontSize, ...props }, child);
  }

  /** A text in the house font whose `props` give its words and size (white unless they say otherwise). */
  text(props: Props, child?: readonly LayoutNode[]): LayoutNode {
    return this.node("Label", { font: FONT, color: "#ffffff", ...props }, child);
  }

  /** The click-sound component of a button, with its defaults unless `props` change them. */
  sound(props: Props = {}): LayoutNode {
    return this.node("Script", { runtime: "component/AudioComponent", ...props });
  }

  /** A button with one picture for every state and its click sound (`soundId` when given). */
  button(skin: string, props: Props, child: readonly LayoutNode[] = [], soundId?: number): LayoutNode {
    const sound = this.sound(soundId === undefined ? {} : { soundId });
    return this.node("Button", { skin, stateNum: 1, ...props }, [...child, sound]);
  }

  /**
   * A button of a look centred on (x, y) with its click sound; `child` holds its captions, placed
   * in the button's own coordinates from its top left corner.
   */
  buttonAt(
    look: ButtonLook,
    x: number,
    y: number,
    props: Props = {},
    child: readonly LayoutNode[] = [],
  ): LayoutNode {
    const sound = this.sound();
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

  /** The round close button of the pop-ups, centred on (x, y). */
  close(field: string, x: number, y: number): LayoutNode {
    return this.buttonAt(CLOSE, x, y, { var: field });
  }

  /** A pop-up's board of a look, its top left corner at (x, y). */
  board(
    look: keyof typeof BOARDS,
    x: number,
    y: number,
    width: number,
    height: number,
    props: Props = {},
  ): LayoutNode {
    return this.image(BOARDS[look], { x, y, width, height, ...props });
  }

  /** The nine-slice background of a dialog: `tall` for the three-line cut, `wide` for the two-line one. */
  dialog(cut: keyof typeof DIALOG_GRIDS, x: number, y: number, width: number, height: number): LayoutNode {
    return this.image(DIALOG_SKIN, { x, y, width, height, sizeGrid: DIALOG_GRIDS[cut] });
  }

  /** The text of a dialog (`lab_1`, filled by its screen): centred, size 30, in the dialog brown, wrapped. */
  dialogText(x: number, y: number, width: number, height: number, props: Props = {}): LayoutNode {
    return this.label("", 30, {
      var: "lab_1",
      x,
      y,
      width,
      height,
      color: "#764025",
      align: "center",
      valign: "middle",
      wordWrap: true,
      ...props,
    });
  }

  /** The title ribbon of a screen ("UI/" + folder + "/img_title.png"), its top left corner at (x, y). */
  title(folder: string, x: number, y: number): LayoutNode {
    return this.image(`UI/${folder}/img_title.png`, { x, y, width: 420, height: 90 });
  }

  /** The red dot of a control, named "img_red" for the red-point service, its top left at (x, y). */
  redDot(x: number, y: number, visible: boolean): LayoutNode {
    return this.still("UI/common/img_red.png", { name: "img_red", x, y, visible });
  }

  /** An embedded view of the class registered under `runtime` (its kind is the class name without "UI"). */
  embed(runtime: string, props: Props): LayoutNode {
    const kind = runtime.slice(runtime.lastIndexOf(".") + 1).replace(/UI$/, "");
    return this.node(kind, { runtime, ...props });
  }

  /** A rectangle of a mask (only its shape counts). */
  rect(x: number, y: number, width: number, height: number): LayoutNode {
    return this.node("Rect", { x, y, width, height, fillColor: "#ff0000", lineWidth: 1 });
  }

  /** A circle of a mask (only its shape counts). */
  circle(x: number, y: number, radius: number): LayoutNode {
    return this.node("Circle", { x, y, radius, fillColor: "#ff0000", lineWidth: 1 });
  }

  /**
   * The keyframes of one property from [frame, value] steps: moving towards the next step along
   * `ease`, or held until it with `tween` false. With a `target` each keyframe also names its
   * property and node.
   */
  static keys(
    prop: string,
    steps: readonly KeyStep[],
    opts: { target?: number; tween?: boolean; ease?: string } = {},
  ): LayoutKeyframe[] {
    const { target, tween = true, ease = "linearNone" } = opts;
    return steps.map(([index, value]) => ({
      index,
      value,
      tween,
      tweenMethod: ease,
      ...(target === undefined ? {} : { key: prop, target }),
      label: null,
    }));
  }

  /**
   * `ani_box`, the shake of a prize box about its centre (the node `target`) for 9 frames, resting
   * to frame 23; created stopped. With `named` false the keyframes leave out their property and
   * node.
   */
  static boxShake(target: number, named = true): LayoutTimeline {
    const steps: KeyStep[] = [
      [0, 0],
      [1, -9],
      [3, 9],
      [5, -9],
      [7, 9],
      [9, 0],
      [23, 0],
    ];
    const rotation = LayoutBuilder.keys("rotation", steps, named ? { target } : {});
    return { name: "ani_box", id: 1, frameRate: 24, action: 0, nodes: [{ target, keyframes: { rotation } }] };
  }

  /** Every picture path the nodes (and the timelines' picture keyframes) name, once each, in order. */
  static skins(nodes: readonly LayoutNode[], animations: readonly LayoutTimeline[] = []): string[] {
    const out = new Set<string>();
    const walk = (list: readonly LayoutNode[]) => {
      for (const n of list) {
        const skin = n.props.skin;
        if (typeof skin === "string" && skin !== "") out.add(skin);
        walk(n.child ?? []);
      }
    };
    walk(nodes);
    for (const timeline of animations) {
      for (const track of timeline.nodes) {
        for (const key of track.keyframes.skin ?? []) if (typeof key.value === "string") out.add(key.value);
      }
    }
    return [...out];
  }
}
