/**
 * Names of the pointer and playback events a node can be bound to with `Node.bind`. The pointer
 * names map to the renderer's pointer events, so mouse and touch behave alike.
 */
export class NodeEvent {
  /** Pressed and released on the node. */
  static readonly CLICK = "click";
  /** Pressed on the node. */
  static readonly MOUSE_DOWN = "mousedown";
  /** Released on the node. */
  static readonly MOUSE_UP = "mouseup";
  /** Released elsewhere after a press on the node. */
  static readonly MOUSE_UP_OUTSIDE = "mouseupoutside";
  /** The pointer left the node. */
  static readonly MOUSE_OUT = "mouseout";
  /** The pointer entered the node. */
  static readonly MOUSE_OVER = "mouseover";
  /** The pointer moved over the node. */
  static readonly MOUSE_MOVE = "mousemove";
  /** The pointer moved anywhere on the stage (drags). */
  static readonly STAGE_MOUSE_MOVE = "stagemousemove";
  /** A timeline or frame animation reached its end. */
  static readonly COMPLETE = "complete";
  /** A frame animation entered the first frame of a label. */
  static readonly LABEL = "label";

  /** The renderer's event name behind each pointer event name. */
  static readonly POINTER: Readonly<Record<string, string>> = {
    [NodeEvent.CLICK]: "pointertap",
    [NodeEvent.MOUSE_DOWN]: "pointerdown",
    [NodeEvent.MOUSE_UP]: "pointerup",
    [NodeEvent.MOUSE_UP_OUTSIDE]: "pointerupoutside",
    [NodeEvent.MOUSE_OUT]: "pointerout",
    [NodeEvent.MOUSE_OVER]: "pointerover",
    [NodeEvent.MOUSE_MOVE]: "pointermove",
    [NodeEvent.STAGE_MOUSE_MOVE]: "globalpointermove",
  };
}
