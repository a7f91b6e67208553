/** A property value in a layout tree. */
export type LayoutValue = number | string | boolean | null;

/** One node of a layout tree: a kind, its properties and its children in drawing order. */
export interface LayoutNode {
  /** Node kind: "Sprite", "Image", "Label", "Button", "List", "Animation", "Script", "HTMLDivElement", "Rect", "Circle" or a custom kind that embeds another view by `runtime`. */
  readonly type: string;
  /** Properties of the built object, plus the loader keys `var`, `name`, `runtime` and `renderType`. */
  readonly props: Readonly<Record<string, LayoutValue>>;
  /** Unique within one layout (the root has 2); timelines name their targets by it. */
  readonly compId: number;
  readonly child?: readonly LayoutNode[];
}

/** One keyframe of a timeline track. */
export interface LayoutKeyframe {
  /** Frame number from 0. */
  readonly index: number;
  readonly value: LayoutValue;
  /** Move towards the next keyframe's value (true) or hold this value until it (false). */
  readonly tween: boolean;
  /** Ease of the move to the next keyframe: "linearNone", "linearIn", "quartIn", "sineOut", "backInOut". */
  readonly tweenMethod?: string;
  readonly key?: string;
  readonly target?: number;
  readonly label?: string | null;
}

/** The keyframes of one animated node, by property. */
export interface LayoutTrack {
  /** `compId` of the animated node. */
  readonly target: number;
  readonly keyframes: Readonly<Record<string, readonly LayoutKeyframe[]>>;
}

/** A timeline of a layout; it becomes a field of the view under its name. */
export interface LayoutTimeline {
  readonly name: string;
  readonly id: number;
  /** Frames a second (always 24). */
  readonly frameRate: number;
  /** 0: created stopped; 2: loops from the moment the view is built. */
  readonly action: number;
  readonly nodes: readonly LayoutTrack[];
}

/** The root of a layout tree (kind "Scene" or "View"). */
export interface LayoutRoot extends LayoutNode {
  /** Every picture the layout names (not read by the game). */
  readonly loadList: readonly string[];
  readonly loadList3D: readonly never[];
  readonly animations?: readonly LayoutTimeline[];
}
