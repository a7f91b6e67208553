/*
 * Stands in for the population world when the builder is tested: its readers hand back whatever
 * records and flags the test assigned, and its notifications add to counters and lists the test
 * can check afterwards.
 */
import { AntRecord } from "../../../module/player/AntRecord";
import type { AvatarBase } from "../../avatar/AvatarBase";
import type { PopulationWorld } from "../PopulationWorld";

/** The saved colonies and the screens of a scene in tests: records a test sets, every call recorded. */
export class FakePopulationWorld implements PopulationWorld {
  isPVP = false;
  isGuidePlot = false;
  isCollectionGuide = false;
  isCreateSoldierAnt1 = false;
  player: AntRecord | null = null;
  ownAnts: AntRecord[] = [];
  friends: AntRecord[] = [];
  hasFriends = false;
  mirror: AntRecord[] = [];
  /**
   * One (id, count) pair: 10003 twice, so SceneBuilder.onPreGuideGather makes two passes for it
   * once the guide flag, a player ant and an enemy queen are there.
   */
  enemyDefaultSoldiers: number[] = [10003, 2];
  created = 0;
  minimap: AvatarBase[] = [];
  gathers = 0;
  pictures: string[] = [];
  private _serial = 0;

  playerRecord(): AntRecord | null {
    return this.player;
  }

  ownNotQueenAnts(): readonly AntRecord[] {
    return this.ownAnts;
  }

  livingFriends(): readonly AntRecord[] {
    return this.friends;
  }

  pvpMirror(): readonly AntRecord[] {
    return this.mirror;
  }

  newAntData(monsterId: number): AntRecord {
    // Raised before use, giving new1, then new2; distinct guids keep the builder's duplicate check
    // from refusing a second ant of the same monster id.
    this._serial += 1;
    return Object.assign(new AntRecord(), { guid: `new${this._serial}`, id: monsterId });
  }

  countCreated(): void {
    this.created += 1;
  }

  refreshMinimap(avatar: AvatarBase): void {
    this.minimap.push(avatar);
  }

  refreshGather(): void {
    this.gathers += 1;
  }

  findMessage(teamName: string): string | null {
    return `found ${teamName}`;
  }

  showPicture(text: string): void {
    this.pictures.push(text);
  }
}
