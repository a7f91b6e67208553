import type { UserRecord } from "./UserRecord";

/**
 * Repairs what the field ranges of a loaded player record cannot tell: a skin or guide id stored
 * twice is kept once, in its first place.
 */
export class PlayerRecordRepair {
  static repair(user: UserRecord): void {
    user.skinIds = [...new Set(user.skinIds)];
    user.passedGuideIds = [...new Set(user.passedGuideIds)];
  }
}
