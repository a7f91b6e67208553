/** Colours of one insect variant. */
export interface InsectLook {
  /** Main shell or body colour. */
  shell: string;
  /** Darker parts: head, pronotum, markings. */
  dark: string;
  /** Spots, stripes or the glow of a boss variant. */
  accent: string;
  /** Legs and antennae. */
  legs: string;
  /** Overall size factor (elite and boss variants are larger). */
  scale: number;
  /** A glowing rim (the boss variant). */
  glow: boolean;
}
