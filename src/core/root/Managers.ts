/**
 * The 17 managers of the application root, by getter name. The core only names the slots: each
 * layer declares the types of its own managers by merging its slots into this interface (see
 * `CoreManagers.ts`, `src/module/ModuleManagers.ts`, `src/world/WorldManagers.ts` and
 * `src/view/ViewManagers.ts`), and the program's start step (`src/main.ts`) makes the instances.
 * So the core never imports a layer above it, and no import circle runs through the root.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface Managers {}

/** The getter name of one of the root's managers. */
export type ManagerName = keyof Managers;

/** The getter names in creation order: the order of `init`, `update` and `lateUpdate`. */
export const MANAGER_ORDER: readonly ManagerName[] = [
  "SdkMgr",
  "EventMgr",
  "ModuleMgr",
  "UIRegisterMgr",
  "UIMgr",
  "ReminderMgr",
  "SceneMgr",
  "ActionMgr",
  "TipsMgr",
  "AvatarMgr",
  "HurtMgr",
  "GuideMgr",
  "GuideConditionMgr",
  "PVPBattleMgr",
  "ResMgr",
  "AirDropGiftMgr",
  "NeturalRescueMgr",
];

/** Makes one manager; called in creation order. */
export type ManagerFactory = { [K in ManagerName]: () => Managers[K] };
