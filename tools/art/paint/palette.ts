/**
 * The one palette every picture is drawn from: warm earth and parchment for the interface,
 * clear saturated colours for the sides of a battle.
 */
export const PALETTE = {
  ink: "#3b2412",
  outline: "#2a1a0e",
  brown: "#764025",
  parchment: "#f7e8c6",
  parchmentDark: "#e2c693",
  board: "#8a5a2b",
  boardDark: "#5e3a1a",
  wood: "#b07a43",
  white: "#ffffff",
  cream: "#fff6df",
  shadow: "#000000",
  orange: "#f39c26",
  yellow: "#f7c948",
  green: "#5cb85c",
  greenDark: "#2f7d32",
  blue: "#3d8fd6",
  blueDark: "#1f5f9e",
  red: "#e2463b",
  redDark: "#9b1f1a",
  purple: "#8e5cc7",
  gold: "#f2b632",
  grey: "#8a8f98",
  crystal: "#55c7f0",
  leaf: "#6fbf4a",
} as const;

/** Colour of each side of a battle, by camp number: own colony, enemy, neutral, friend, prisoner. */
export const CAMP_COLOURS: Record<number, string> = {
  1: "#f2a93b",
  2: "#e0483c",
  3: "#a8a8a0",
  4: "#58c24f",
  5: "#4aa3df",
};
