/**
 * The layouts of the row tables: every field of a row in file order, with its type. The same
 * schemas drive the game's reader and the build-time compiler of `data/tables`.
 */
import type { TableSchema } from "./TableSchema";

/** Rewarded-video positions: `des` names the position in usage reports. */
export const AdVideoSchema = { id: "int", des: "string" } as const satisfies TableSchema;

/** The n-th airdrop-ant gift of the day: `num` ants of Monster `monsterid`. */
export const AirdropantSchema = { id: "int", monsterid: "int", num: "int" } as const satisfies TableSchema;

/** Animation state id -> label of that state in a model animation. */
export const AnimationSchema = { id: "int", name: "string" } as const satisfies TableSchema;

/**
 * Weighted prize rows, shared by prayers and the prize wheel: `type` is a reward kind, `reward`
 * the amount (or the skin id), `modelid` the icon, `weight` the draw weight.
 */
export const AntpraySchema = {
  id: "int",
  type: "int",
  reward: "int[]",
  modelid: "string",
  weight: "int",
} as const satisfies TableSchema;

/**
 * Food kinds: pile images by how much is left (`res`), the carried image (`antRes`), the lowest
 * stage level they appear at, their placement rule and bounds, and the food in a new pile.
 */
export const FoodsSchema = {
  id: "int",
  name: "string",
  res: "string[]",
  antRes: "string",
  level: "int",
  type: "int",
  position: "int[]",
  maxNum: "int",
  num: "int",
  total: "int",
} as const satisfies TableSchema;

/** Tutorial guides: priority `weight`, first step, and the condition that starts them. */
export const GuideSchema = {
  id: "int",
  name: "string",
  type: "int",
  gid: "int",
  weight: "int",
  startStep: "int",
  conditionType: "int",
  conditions: "int[]",
} as const satisfies TableSchema;

/** One step of a guide: what it points at, how the overlay looks and what text it shows. */
export const GuideStepSchema = {
  id: "int",
  groupId: "int",
  order: "int",
  targetType: "int",
  targetName: "string[]",
  cellIdx: "int",
  celltargetName: "string",
  panelId: "int",
  size: "int[]",
  pos: "int[]",
  num: "int",
  keyStep: "int",
  isCanJump: "int",
  isShowDark: "int",
  darkAlpha: "float",
  showHand: "int",
  handOffset: "int[]",
  handAni: "int",
  showPop: "int",
  despos: "int[]",
  popDesc: "string",
  dir: "int",
  isScale: "int",
  des: "string",
} as const satisfies TableSchema;

/** Reward kinds as items: name and icon in the common images. */
export const ItemSchema = { id: "int", name: "string", res: "string" } as const satisfies TableSchema;

/** One-time usage events: report text with "$0"-style placeholders. */
export const LogDotSchema = { id: "int", des: "string" } as const satisfies TableSchema;

/** Colony messages: comma-separated message-image names ("$0" is the colony's name). */
export const MessageSchema = { id: "int", res: "string", _desc: "string" } as const satisfies TableSchema;

/** Every kind of ant and insect: looks (`modelid` is a Skin id), strengths, ranges and price. */
export const MonsterSchema = {
  id: "int",
  name: "string",
  modelid: "int",
  camp: "int",
  type: "int",
  hpnum: "int",
  atnum: "int",
  atsmun: "int",
  runmun: "int",
  critmun: "int",
  crithurtmun: "int",
  collectsmun: "int",
  collectmaxmun: "int",
  putdownmun: "int",
  findenemynum: "int",
  atdisnum: "int",
  followrange: "int",
  callrange: "int",
  atenemynum: "int",
  revivetime: "int",
  priceType: "int",
  price: "int",
  foodDropNum: "int",
  occupy: "int",
} as const satisfies TableSchema;

/** Growth per level of one attribute (keyed by attribute id); shared by the four level tables. */
export const MonsterLevelSchema = {
  id: "int",
  attrName: "string",
  value: "float",
} as const satisfies TableSchema;

/**
 * Level-up cost of soldiers and males (keyed by level): `consume` pairs of reward kind and
 * amount, the queen level required and the wait in seconds.
 */
export const MonsterAntLevelupSchema = {
  id: "int",
  consume: "int[]",
  queenlv: "int",
  lvuptime: "int",
} as const satisfies TableSchema;

/** Queen level-up (keyed by level): cost pairs, required level, unlocks as pairs, wait in seconds. */
export const MonsterQueenlevelupSchema = {
  id: "int",
  consume: "int[]",
  queenlv: "int",
  unlock: "int[]",
  lvUpCd: "int",
  Lvuptime: "int",
} as const satisfies TableSchema;

/** Worker level-up cost (keyed by level); read only to step over it in the file. */
export const MonsterWorkenAntLevelupSchema = {
  id: "int",
  consume: "int[]",
  queenlv: "int",
} as const satisfies TableSchema;

/**
 * How each screen opens: layer, mutual exclusion, mask, red-point paths (pairs of red-point id
 * and view path), destroy on close, open tween, guide hooks, open sound and queueing.
 */
export const PanelSchema = {
  Id: "int",
  layer: "int",
  mutex: "int",
  isMask: "int",
  maskAlpha: "float",
  reminder: "string[]",
  isDestroy: "int",
  inTA: "int",
  openDoGuide: "int",
  closeDoGuide: "int",
  soundid: "int",
  queue: "int",
} as const satisfies TableSchema;

/** The red-point tree: each red point with its child red points. */
export const ReminderSchema = { Id: "int", childs: "int[]", _desc: "string" } as const satisfies TableSchema;

/** Share messages: text and image. */
export const ShareTitleSchema = { id: "int", title: "string", res: "string" } as const satisfies TableSchema;

/** Shop items 1 to 4: offered stages, videos to watch, icon, renewal wait (s), price and reward. */
export const ShopSchema = {
  id: "int",
  type: "int",
  stageID: "int[]",
  watchAD: "int",
  modelid: "string",
  updatetime: "int",
  price: "int",
  reward: "int",
} as const satisfies TableSchema;

/** Sign-in days over all groups of five: reward kind and amount, icon, group. */
export const SigninSchema = {
  id: "int",
  type: "int",
  reward: "int[]",
  modelid: "string",
  group: "int",
} as const satisfies TableSchema;

/**
 * Skins of the leading ant: listing (`ascription` 0 = on the skin screen), the Monster row worn,
 * how it is obtained, price, icon and model, size, how-to text, screen opened, trial length (ms).
 */
export const SkinSchema = {
  id: "int",
  name: "string",
  type: "int",
  ascription: "int",
  monsterid: "int",
  obtain: "int",
  price: "int",
  icon: "string",
  res: "string",
  size: "int",
  getmode: "string",
  panel_id: "int",
  time: "int",
} as const satisfies TableSchema;

/** Sound id -> file base name. */
export const SoundSchema = { Id: "int", sound: "string" } as const satisfies TableSchema;

/** Spawns per stage level: `type` 1 neutral insect, 2 enemy queen; the Monster they bring. */
export const StageSchema = {
  id: "int",
  name: "string",
  type: "int",
  level: "int",
  monsterID: "int",
} as const satisfies TableSchema;

/** Daily tasks and achievement chains: what is counted, target and filters, reward, next task. */
export const TaskSchema = {
  id: "int",
  name: "string",
  type: "int",
  describe: "string",
  complete: "int",
  counts: "int[]",
  reward: "int[]",
  modelid: "string",
  group: "int",
  next_id: "int",
  log: "int",
} as const satisfies TableSchema;

/** Prize-wheel boxes: spins that open them, icon and reward. */
export const TurntablerewardSchema = {
  id: "int",
  frequency: "int",
  icon: "string",
  type: "int",
  reward: "int[]",
} as const satisfies TableSchema;
