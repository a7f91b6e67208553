import { CollectionProgressUI } from "../layouts/main/CollectionProgressUI";
import { HpUI } from "../layouts/main/HpUI";
import { UnitBarViews } from "../world/bar/UnitBarViews";

/**
 * Connects the world to the laid-out views it shows but cannot import (the world sits below the
 * layouts): the hit-point and gathering bars over units.
 */
export function connectViews(): void {
  UnitBarViews.hp = () => new HpUI();
  UnitBarViews.collection = () => new CollectionProgressUI();
}
