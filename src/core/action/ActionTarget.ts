/** A point, or anything with x and y (engine points and display objects qualify). */
export interface PointLike {
  x: number;
  y: number;
}

/**
 * What a timed action changes: a display object's position, alpha and scale. Engine display
 * objects fit as they are; `destroyed` true means the object is gone and its actions are dropped.
 */
export interface ActionTarget {
  x: number;
  y: number;
  alpha?: number;
  readonly scale?: PointLike;
  readonly destroyed?: boolean;
}
