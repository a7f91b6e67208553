import { RedPointId } from "../../core/enum/RedPointId";

/**
 * The red points that modules set directly: sign-in, prize wheel, airdropped ants, the two task
 * lists and the six level-up points. Each must be a leaf of the tree, since a parent's state
 * follows its children and would undo a direct setting.
 */
export const SET_BY_CODE: readonly number[] = [
  RedPointId.R_501,
  RedPointId.R_601,
  RedPointId.R_801,
  RedPointId.R_7001,
  RedPointId.R_7002,
  RedPointId.R_2001,
  RedPointId.R_2002,
  RedPointId.R_2003,
  RedPointId.R_2004,
  RedPointId.R_2005,
  RedPointId.R_2006,
];
