import { LogSink } from "../LogSink";
import type { LayoutValue } from "./LayoutNode";

type Kind = "number" | "boolean" | "string";

/** Every property the layouts give, with the type it is set as. */
const PROPS: Readonly<Record<string, Kind>> = {
  x: "number",
  y: "number",
  width: "number",
  height: "number",
  pivotX: "number",
  pivotY: "number",
  anchorX: "number",
  anchorY: "number",
  scaleX: "number",
  scaleY: "number",
  skewX: "number",
  skewY: "number",
  rotation: "number",
  alpha: "number",
  zOrder: "number",
  visible: "boolean",
  mouseEnabled: "boolean",
  mouseThrough: "boolean",
  hitTestPrior: "boolean",
  gray: "boolean",
  disabled: "boolean",
  skin: "string",
  sizeGrid: "string",
  stateNum: "number",
  text: "string",
  font: "string",
  fontSize: "number",
  color: "string",
  stroke: "number",
  strokeColor: "string",
  align: "string",
  valign: "string",
  wordWrap: "boolean",
  overflow: "string",
  underline: "boolean",
  underlineColor: "string",
  bold: "boolean",
  italic: "boolean",
  leading: "number",
  repeatX: "number",
  repeatY: "number",
  spaceX: "number",
  spaceY: "number",
  vScrollBarSkin: "string",
  hScrollBarSkin: "string",
  source: "string",
  interval: "number",
  innerHTML: "string",
};

/** The loader's own keys, never set on the built object. */
const LOADER_KEYS = new Set(["var", "name", "runtime", "renderType"]);

/** Layout properties whose name on the node differs. */
const RENAMED: Readonly<Record<string, string>> = { rotation: "angle" };

/**
 * Applies layout property values to built objects: the texts "true" and "false" become booleans,
 * numbers given as texts become numbers, `rotation` is in degrees. A property the layout format
 * knows but the object does not have (a label property on an image) has no effect; a property
 * the format does not know, or a value of the wrong type, is skipped with a warning.
 */
export class LayoutProps {
  private static readonly _warned = new Set<string>();

  /** True for `var`, `name`, `runtime` and `renderType`. */
  static isLoaderKey(key: string): boolean {
    return LOADER_KEYS.has(key);
  }

  /** The value with the texts "true" and "false" read as booleans. */
  static convert(value: LayoutValue): LayoutValue {
    if (value === "true") return true;
    if (value === "false") return false;
    return value;
  }

  /** Sets one property on a node (or any object with the layout's properties). */
  static set(target: object, key: string, raw: LayoutValue, where: string): void {
    const resolved = LayoutProps.resolve(target, key, raw, where);
    if (resolved) (target as Record<string, unknown>)[resolved.name] = resolved.value;
  }

  /**
   * What `set` would assign: the property's name on the object and the value in its type, or
   * undefined when nothing is set (a loader key, a property the object lacks, a skipped value).
   */
  static resolve(
    target: object,
    key: string,
    raw: LayoutValue,
    where: string,
  ): { name: string; value: number | boolean | string } | undefined {
    if (LOADER_KEYS.has(key)) return undefined;
    const kind = PROPS[key];
    if (!kind) {
      LayoutProps.warnOnce(`${where}: unknown layout property "${key}" is skipped`);
      return undefined;
    }
    const name = RENAMED[key] ?? key;
    if (!(name in target)) return undefined;
    const value = LayoutProps.coerce(LayoutProps.convert(raw), kind);
    if (value === undefined) {
      LayoutProps.warnOnce(`${where}: "${key}" must be a ${kind}, not ${JSON.stringify(raw)}`);
      return undefined;
    }
    return { name, value };
  }

  /** Sets every property of a node's map except the loader keys. */
  static setAll(target: object, props: Readonly<Record<string, LayoutValue>>, where: string): void {
    for (const [key, value] of Object.entries(props)) LayoutProps.set(target, key, value, where);
  }

  private static coerce(value: LayoutValue, kind: Kind): number | boolean | string | undefined {
    if (kind === "number") {
      if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
      if (typeof value === "string" && value.trim() !== "" && Number.isFinite(Number(value)))
        return Number(value);
      return undefined;
    }
    if (kind === "boolean") return typeof value === "boolean" ? value : undefined;
    if (typeof value === "string") return value;
    if (typeof value === "number") return String(value);
    return value === null ? "" : undefined;
  }

  private static warnOnce(text: string): void {
    if (LayoutProps._warned.has(text)) return;
    LayoutProps._warned.add(text);
    LogSink.warn(text);
  }
}
