import { Image } from "./Image";
import { Node } from "./Node";

/**
 * A clickable picture: one picture (`skin`) for the normal, hover and pressed states; captions are
 * child pictures or labels. A button always takes presses on its area and, unless `hitTestPrior`
 * is switched off, only presses inside its area reach its children.
 */
export class Button extends Image {
  private _stateNum = 1;

  constructor() {
    super();
    this.mouseEnabled = true;
    this.hitTestPrior = true;
  }

  /** Number of state pictures in the skin; buttons use one picture for every state. */
  get stateNum(): number {
    return this._stateNum;
  }

  set stateNum(value: number) {
    if (value !== 1)
      Node.warnOnce(`Button: stateNum ${String(value)} is drawn as one picture for every state`);
    this._stateNum = 1;
  }
}
