/** How a kind of food places a new pile (the Foods row's `type`). */
export class FoodPlacementType {
  /** Anywhere in the unlocked area. */
  static readonly RANDOMALL = 1;
  /** Between the area's left and top bounds and the row's `position`. */
  static readonly RANDOMAREA = 2;
  /** In the row's column, any row of the area. */
  static readonly RANDOMCOL = 3;
  /** In the row's row, any column of the area. */
  static readonly RANDOMROW = 4;
  /** At the row's `position`. */
  static readonly THEPOINT = 5;
  static readonly count = 5;
}
