import { Node } from "./Node";

/** A plain container node: groups children, draws vector shapes, clips with a mask. */
export class Sprite extends Node {}
