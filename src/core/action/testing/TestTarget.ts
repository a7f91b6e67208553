import { ActionTarget } from "../ActionTarget";

/** A plain display-object stand-in for action tests. */
export class TestTarget implements ActionTarget {
  alpha = 1;
  readonly scale = { x: 1, y: 1 };
  destroyed = false;

  constructor(
    public x = 0,
    public y = 0,
  ) {}
}
