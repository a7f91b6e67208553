import { Label } from "../../engine/display/Label";
import { Node } from "../../engine/display/Node";

/** A node kind, as the layout tests name the kinds they expect. */
export type Kind = abstract new () => Node;

/** Every node under `node` (not the node itself), depth first. */
export function descendants(node: Node): Node[] {
  const out: Node[] = [];
  for (let i = 0; i < node.numChildren; i++) {
    const child = node.getChildAt(i);
    if (child instanceof Node) out.push(child, ...descendants(child));
  }
  return out;
}

/** The label texts under `node`, depth first. */
export const texts = (node: Node): string[] =>
  descendants(node).flatMap((n) => (n instanceof Label ? [n.text] : []));

/** The box of a node of explicit size in the coordinates of `root`: left, top, right, bottom. */
export function boxIn(root: Node, node: Node): [number, number, number, number] {
  const a = root.toLocal(node.toGlobal({ x: 0, y: 0 }));
  const b = root.toLocal(node.toGlobal({ x: node.width, y: node.height }));
  return [Math.min(a.x, b.x), Math.min(a.y, b.y), Math.max(a.x, b.x), Math.max(a.y, b.y)];
}
