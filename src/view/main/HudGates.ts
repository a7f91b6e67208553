/** The guide's step flags the HUD's buttons are gated by. */
export interface GateGuide {
  readonly isGoToCollection2: boolean;
  readonly isGoToCollection5: boolean;
  readonly iscapture2: boolean;
  readonly isCreateSoldierAnt1: boolean;
}

/** The attack and collect buttons, never gated. */
const FREE = [12, 13];
/** The rally button, also free during the first fight of the soldiers' guide. */
const RALLY = 14;

/**
 * Whether a HUD button press waits for the tutorial: every button but attack and collect while
 * the guide walks the ant to the pile or home (guide 1, steps 2 and 5) or waits for a friend at
 * the fence (guide 5, step 2) with no guide overlay up, and every button but those and the rally
 * during the first fight of the soldiers' guide (guide 3, step 1).
 */
export class HudGates {
  static isGated(index: number, guide: GateGuide, guideScreenUp: boolean): boolean {
    if (FREE.includes(index)) return false;
    const walking = guide.isGoToCollection2 || guide.isGoToCollection5 || guide.iscapture2;
    if (walking && !guideScreenUp) return true;
    return index !== RALLY && guide.isCreateSoldierAnt1;
  }
}
