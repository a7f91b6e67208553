/**
 * The texts the screens show the player, in one place for a translator. "$0", "$1" mark the
 * values put in by `GameUtils.stringFormat`.
 */
export const ScreenTexts = {
  /** Airdrop-ant gift: gifts left today, of the day's most. */
  airDropAntLeft: "剩余次数:$0/$1",
  airDropAntNoneLeft: "今日次数已达上限",
  /** The colony has no room for the ants. */
  noPopulation: "人口不足",
  /** A level-up wait of the queen, (none for workers,) the soldiers, the males runs. */
  levelUpRunning: ["蚁后升级中", "", "兵蚁升级中", "雄蚁升级中"],
  queenTooLowToLevelUp: "蚁后等级不足，无法升级",
  queenTooLow: "蚁后等级不足",
  noWorkersInArena: "PVP无法孵化工蚁",
  /** The arena's matchmaking runs: the word, and its counting line with the seconds left. */
  matching: "匹配中",
  matchingCount: "匹配中$0($1s)",
  /** The arena's video offers: uses left, and none left. */
  arenaAddResLeft: "增加资源 x$0",
  arenaResetHpLeft: "恢复血量 x$0",
  noUsesLeft: "次数已经用尽",
  queenTooLowToHatch: "蚁后等级不足，无法生产",
  /** A level-up's time left. */
  levelUpTime: "耗时：$0",
  /** The resource offer: crystals, food, a pasture slot for a video. */
  videoForCrystal: "你想观看一段视频\n并获取$0颗水晶么？",
  videoForFood: "是否观看广告获取$0点资源？",
  videoForPastureSlot: "观看广告开启昆虫牧场栏位",
  /** The revive dialog: the player ant fell, or the queen. */
  playerAntFell: "你的蚂蚁牺牲了",
  queenFell: "你失去了你的蚁后，选择立刻复活可额外获得1000资源",
  /** Sign-in rewards and days. */
  signinCrystal: "钻石 X$0",
  signinFood: "食物 X$0",
  signinSkin: "$0 X$1",
  signinDay: "第$0天",
  /** Buying a skin or a shop item with crystal. */
  confirmSkinPrice: "您确定消耗$0水晶购买该皮肤吗？",
  confirmShopPrice: "您确定消耗$0钻石购买吗？",
  /** The prize wheel: spins of a box, the spin count for the crystal prize, its crystals, no spins left. */
  wheelSpins: "$0次",
  wheelSpinsForPrize: "抽奖$0次领取",
  wheelCrystals: "$0钻石",
  wheelNoSpinsLeft: "今日抽奖次数已达上限",
  /** A HUD button whose screen is not open yet. */
  notOpenYet: "暂未开启",
  /** Rescue and pasture: the population is full, the pasture is full, no own queen, no slot bought in the arena. */
  populationFull: "人口已达到上限",
  pastureFull: "您已经没有地方存放它了，先去开几块场地吧",
  noQueenForInsect: "蚁后不在，无法安置中立生物",
  noPastureSlotInArena: "竞技场中无法开启栏位",
  /** Pasture: a captured insect follows the player ant or defends the nest; the release question. */
  insectFollowing: "跟随中",
  insectDefending: "防御中",
  releaseInsect: "是否将该中立生物转换为$0食物？",
  /** A control that waits for the tutorial. */
  guideRunning: "新手引导中",
  /** A shop summon that cannot take place now (no wild insect to replace, no free spawn cell). */
  noSummonPlace: "地图上暂时没有可召唤的位置，请稍后再试",
  /** A control that opens a screen not in the game yet. */
  screenToCome: "暂未开放，敬请期待",
  /** The saves: a damaged save loaded from its last good copy, or started again, or a full storage. */
  saveRestored: "存档已损坏，\n已恢复为上次进入游戏时的进度",
  saveStartedAgain: "存档已损坏且无法恢复，\n部分进度已重新开始",
  saveRefused: "存储空间不足，\n清理空间前游戏进度无法保存",
} as const;
