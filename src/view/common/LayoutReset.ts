import { Node } from "../../engine/display/Node";
import type { LayoutNode, LayoutRoot } from "../../engine/ui/LayoutNode";
import { LayoutProps } from "../../engine/ui/LayoutProps";
import type { View } from "../../engine/ui/View";

/**
 * Puts fields of a built view back to what its layout gives them, so that a view kept between
 * showings starts every showing as a freshly built one would.
 */
export class LayoutReset {
  /** Applies again the layout properties of every node of `layout` whose `var` is in `fields`. */
  static restore(view: View, layout: LayoutRoot, fields: readonly string[]): void {
    const wanted = new Set(fields);
    const walk = (nodes: readonly LayoutNode[] | undefined): void => {
      for (const data of nodes ?? []) {
        const name = data.props?.var;
        if (typeof name === "string" && wanted.has(name)) {
          const node = view.getField(name);
          if (node instanceof Node) LayoutProps.setAll(node, data.props, `${view.constructor.name}.${name}`);
        }
        walk(data.child);
      }
    };
    walk(layout.child);
  }
}
