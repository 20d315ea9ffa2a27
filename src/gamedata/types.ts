// Record types of the constant game tables. Tables are read-only: screens that sort or extend a list copy it.

// ---- species, types, natures, learnsets ----

/** Species number: 1-649 national, 650-667 alternate forms, 1023 and other numbers above 999 special. */
export type SpeciesId = number;

/** The 18 type keys, in colour-table order. */
export type TypeKey =
  | 'NORMAL'
  | 'FIRE'
  | 'WATER'
  | 'GRASS'
  | 'ELECTRIC'
  | 'ICE'
  | 'FIGHTING'
  | 'POISON'
  | 'GROUND'
  | 'FLYING'
  | 'PSYCHIC'
  | 'BUG'
  | 'ROCK'
  | 'GHOST'
  | 'DRAGON'
  | 'DARK'
  | 'STEEL'
  | 'FAIRY';

/** Type numbering 1-18 of `type_list`; the chart has rows 1-17 only. */
export type TypeNo = number;

export interface TypeColor {
  readonly pm_type: TypeKey;
  /** "#" and six upper-case hex digits. */
  readonly color: string;
}

/** What a type chip draws: one-character label and background colour. */
export interface TypeInfo {
  readonly type_name: string;
  readonly type_color: string;
}

export interface TypeListEntry {
  readonly value: TypeNo;
  /** Full Chinese name. */
  readonly text: string;
  /** English name, first letter upper case; upper-cased it is the TypeKey. */
  readonly en: string;
}

export interface TypeDamage {
  /** The other type's row in `type_chart`. */
  readonly index: number;
  readonly damage: 0 | 0.5 | 1 | 2;
}

export interface TypeChartEntry {
  /** Own position, TypeNo - 1. */
  readonly index: number;
  readonly name: string;
  /** Factor with which a move of each type hits this type. */
  readonly defense: readonly TypeDamage[];
  /** Factor with which a move of this type hits each type. */
  readonly attack: readonly TypeDamage[];
}

export interface NatureInfo {
  readonly value: number;
  readonly text: string;
  readonly en: string;
  readonly tip: string;
}

/** Six stat factors in the order HP, Atk, Def, SpA, SpD, Spe. */
export type NatureMultipliers = [number, number, number, number, number, number];

/** Female-share code of `gender_ratio`. */
export type GenderRatioCode = 0 | 31 | 63 | 127 | 191 | 254 | 255;

export interface SpeciesAbility {
  /** Ability number; 0 marks an empty slot; a few second numbers map to table numbers. */
  readonly id: number;
  readonly name: string;
}

export interface SpeciesForm {
  readonly form_id: number;
  readonly id: SpeciesId;
  readonly name: string;
}

/** Stored with speed before the special stats. */
export interface BaseStats {
  readonly hp: number;
  readonly attack: number;
  readonly defense: number;
  readonly speed: number;
  readonly sp_attack: number;
  readonly sp_defense: number;
}

export interface SpeciesYields {
  readonly exp: number;
  readonly ev_hp: number;
  readonly ev_attack: number;
  readonly ev_defense: number;
  readonly ev_speed: number;
  readonly ev_sp_attack: number;
  readonly ev_sp_defense: number;
}

export interface WildHeldItem {
  readonly id: number;
  readonly name: string;
}

export type LearnMethodKey =
  | 'level'
  | 'egg_moves'
  | 'move_tutor'
  | 'move_learner_tools'
  | 'special_moves'
  | 'on_evolution'
  | 'prevo_moves'
  | 'special_egg'
  | 'tavo-add';

export interface LearnsetEntry {
  /** Move number. */
  readonly id: number;
  /** The move's Chinese name, as the move table has it. */
  readonly name: string;
  readonly type: LearnMethodKey;
  /** Only on "level" entries; 1 marks a base move. */
  readonly level?: number;
}

/** The species record; always all 18 fields, in this order. */
export interface SpeciesInfo {
  readonly id: SpeciesId;
  /** Display name; 655 and 657-661 are corrected once by `correctFormNames`. */
  name: string;
  readonly exp_type: number;
  readonly obtainable: boolean;
  readonly gender_ratio: number;
  /** Tenths of a metre. */
  readonly height: number;
  /** Tenths of a kilogram. */
  readonly weight: number;
  readonly egg_groups: readonly string[];
  readonly abilities: readonly [SpeciesAbility, SpeciesAbility, SpeciesAbility];
  readonly forms: readonly SpeciesForm[];
  readonly evolutions: readonly SpeciesEvolution[];
  readonly moves: readonly LearnsetEntry[];
  readonly types: readonly [TypeKey, TypeKey];
  readonly stats: BaseStats;
  readonly yields: SpeciesYields;
  readonly tiers: readonly string[];
  readonly held_items: readonly WildHeldItem[];
  readonly locations: readonly SpeciesLocation[];
}

export interface SpeciesName {
  readonly id: SpeciesId;
  /** English name; lower-cased it is the picture file name. */
  readonly name: string;
  readonly name_cn: string;
}

// ---- evolution steps, wild locations, side tables ----

/** How a species record names one next stage; only "LEVEL", "HAPPINESS" and "TRADE_WITH_ITEM" carry meaning. */
export type EvolutionMethod =
  | 'LEVEL'
  | 'HAPPINESS'
  | 'HAPPINESS_DAY'
  | 'HAPPINESS_NIGHT'
  | 'ITEM'
  | 'ITEM_MALE'
  | 'ITEM_FEMALE'
  | 'TRADE'
  | 'TRADE_WITH_ITEM'
  | 'TRADE_FOR_SPECIES'
  | 'LEVEL_WITH_MOVE'
  | 'LEVEL_NEAR_MOSS_ROCK'
  | 'LEVEL_NEAR_ICE_ROCK'
  | 'LEVEL_IN_MAGNETIC_FIELD'
  | 'LEVEL_HOLDING_ITEM_DAY'
  | 'LEVEL_HOLDING_ITEM_NIGHT'
  | 'LEVEL_ATK_LT_DEF'
  | 'LEVEL_ATK_GT_DEF'
  | 'LEVEL_ATK_EQ_DEF'
  | 'LEVEL_CHANCE'
  | 'LEVEL_FREE_SLOT'
  | 'LEVEL_MALE'
  | 'LEVEL_FEMALE'
  | 'LEVEL_WITH_BEAUTY'
  | 'LEVEL_WITH_PARTY_SPECIES';

/** One next stage in a species record's `evolutions` list. */
export interface SpeciesEvolution {
  readonly id: SpeciesId;
  readonly name: string;
  readonly type: EvolutionMethod;
  readonly val: number;
  /** Only with "TRADE_WITH_ITEM". */
  readonly item_name?: string;
}

/** Condition of an evolution step, 1-28; 28 is the backward step from a first stage to its incense baby. */
export type EvolutionCode = number;

export interface EvolutionStep {
  readonly from: SpeciesId;
  /** CatalogItemId, 0 for none. */
  readonly item: number;
  readonly stage: number;
  readonly to: SpeciesId;
  readonly type: EvolutionCode;
  readonly value: number;
  readonly evolution_id: number;
}

/** Region numbering of wild locations: 0 关都, 1 丰缘, 2 合众, 3 神奥, 4 城都. */
export type RegionId = 0 | 1 | 2 | 3 | 4;

/** One wild encounter of one species. */
export interface SpeciesLocation {
  readonly type: string;
  readonly region_id: RegionId;
  readonly region_name: string;
  readonly location: string;
  readonly min_level: number;
  readonly max_level: number;
  readonly rarity: string;
}

/** Region numbering of the regional dex lists and the location search: 1 关都, 2 城都, 3 丰缘, 4 神奥, 5 合众. */
export type RegionNo = 1 | 2 | 3 | 4 | 5;

// ---- egg-move chains and the location search (tables that one page alone reads) ----

/**
 * How a chain step's species gets the move: 1-100 level-up at that level, 101 battle-point tutor, 106 on
 * evolution, 108 egg move.
 */
export type LearnCode = number;

/** One step of an egg-move chain; step 0 is the family's base species, each later step the father of the one before. */
export interface EggChainStep {
  readonly level: LearnCode;
  /** The chain's move; a last step of species 235 carries 166, the move through which it obtains any move. */
  readonly move_id: number;
  readonly monster_id: SpeciesId;
}

/** A chain of 2 to 5 steps, read from its last step back to step 0. */
export type EggMoveChain = readonly EggChainStep[];

/** One place of the location search. */
export interface LocationInfo {
  readonly en_name: string;
  /** Place number, unique; encounters refer to it. */
  readonly id: number;
  /** Region slug and place slug, as "kanto-route-1". */
  readonly key: string;
  /** Chinese name, unique within a region. */
  readonly name: string;
  readonly region: RegionNo;
}

/** Rarity code 1-8, shown as element n of `rarity_list`. */
export type EncounterRarity = number;
/** Bits 1 清晨, 2 白天, 4 夜晚, 8 春季, 16 夏季, 32 秋季, 64 冬季; 0 for no restriction. */
export type EncounterTime = number;
/** Terrain code 1-14, shown as element n of `terrain_list`; 0 stands for every terrain in the picker only. */
export type TerrainType = number;

/** One wild encounter of the location search. */
export interface EncounterInfo {
  readonly location: number;
  readonly max_level: number;
  readonly min_level: number;
  readonly rarity: EncounterRarity;
  readonly time: EncounterTime;
  readonly type: TerrainType;
  readonly monster_id: SpeciesId;
}

export interface CaptureRate {
  readonly id: SpeciesId;
  /** Decimal text, "3" to "255". */
  readonly capture_rate: string;
}

export interface IconScale {
  readonly id: SpeciesId;
  readonly scale: number;
}

export interface RegionDexEntry {
  readonly index: number;
  readonly id: SpeciesId;
}

export interface RegionDex {
  readonly region_name: string;
  /** RegionNo: 1 关都, 2 城都, 3 丰缘, 4 神奥, 5 合众. */
  readonly index: number;
  readonly pms: readonly RegionDexEntry[];
}

// ---- moves, abilities, items, catalogue ----

/** Damage class of a move, shown as 物理 / 特殊 / 变化. */
export type DamageClass = 'PHYSICAL' | 'SPECIAL' | 'STATUS';

/** One move of the main move table. */
export interface MoveInfo {
  readonly id: number;
  readonly name: string;
  readonly base_pp: number;
  readonly max_pp: number;
  readonly skill_damage_type: DamageClass;
  /** 0 without power, 1 when the damage does not come from a fixed power. */
  readonly base_power: number;
  /** 1-100, or 101 when the move never misses. */
  readonly base_accuracy: number;
  readonly priority: number;
  /** Upper-case type key ("NORMAL", "FIRE", ...). */
  readonly type: TypeKey;
  /** Position in move_targets. */
  readonly target_type: number;
  readonly true_damage: boolean;
  readonly des: string;
  readonly effect: readonly string[];
  readonly affect: readonly string[];
}

/** A move's names in eight languages; only id and en are read. */
export interface MoveNames {
  readonly id: number;
  readonly zh: string;
  readonly en: string;
  readonly ko: string;
  readonly fr: string;
  readonly de: string;
  readonly es: string;
  readonly it: string;
  readonly ja: string;
}

/** One entry of a move label list: value equals its position. */
export interface MoveLabel {
  readonly value: number;
  readonly text: string;
}

export interface AbilityInfo {
  readonly id: number;
  readonly name: string;
  readonly des: string;
  readonly effect: readonly string[];
  readonly affect: readonly string[];
}

/** An ability's names; a language the game lacks is absent, never empty. Only id and en are read. */
export interface AbilityNames {
  readonly id: number;
  readonly ko?: string;
  readonly fr?: string;
  readonly de?: string;
  readonly es?: string;
  readonly it?: string;
  readonly en: string;
  readonly ja?: string;
  readonly zh: string;
}

/** What an ability does outside battle; id 1000 is an effect that belongs to no ability. */
export interface OverWorldAbilityInfo {
  readonly id: number;
  readonly name: string;
  readonly desc: string;
  readonly disable?: boolean;
}

/** One game item, numbered by ItemId. */
export interface ItemInfo {
  readonly id: number;
  readonly name: string;
  readonly desc: string;
  readonly region_id: number;
  readonly icon_id: number;
  readonly name_string_id: number;
  /** -1 exactly where desc is empty. */
  readonly desc_string_id: number;
}

/** The placeholder for no item: id -1, name "-", nothing else. */
export interface NoItem {
  readonly id: -1;
  readonly name: '-';
  // Absent fields, so that a screen reads them off either kind of look-up result.
  readonly desc?: undefined;
  readonly region_id?: undefined;
  readonly icon_id?: undefined;
  readonly name_string_id?: undefined;
  readonly desc_string_id?: undefined;
}

/** A looked-up item: a record of the table, or the placeholder. */
export type ItemLookup = ItemInfo | NoItem;

export interface CatalogText {
  readonly en: string;
  readonly zh: string;
}

/** One record of the item catalogue (CatalogItemId numbering); keys in alphabetical order. */
export interface CatalogItemInfo {
  readonly alias?: readonly string[];
  readonly buy_bp: number;
  readonly buy_coin: number;
  readonly buy_pokeyen: number;
  readonly buy_rp: number;
  readonly category: number;
  readonly description: CatalogText;
  readonly dex: number;
  readonly fling_effect?: number;
  readonly fling_power?: number;
  readonly id: number;
  readonly key: string;
  readonly name: CatalogText;
  readonly sale_pokeyen: number;
}

// ---- balls and particle effects ----

/** One condition of a ball; within a ball no two conditions share a rate. */
export interface BallRate {
  readonly condition: string;
  readonly rate: number;
}

export interface BallInfo {
  /** ItemId; the icon is the item's. */
  readonly id: number;
  readonly name: string;
  readonly desc: string;
  /** The first is chosen with the ball. */
  readonly rates: readonly BallRate[];
}

export interface ParticleInfo {
  /** Case-sensitive key, stored in a box monster's `particles` and used in icon file names. */
  readonly en: string;
  readonly cn: string;
}

/** One move of the move filter's own table; all 17 fields, in this order. */
export interface FilterMoveInfo {
  /** Percent; 101 never misses. */
  readonly accuracy: number;
  /** Flag bits of the move; not read. */
  readonly attribute: number;
  /** Position in move_categories. */
  readonly category: number;
  readonly critical_hit: number;
  /** 1 物理, 2 特殊, 3 变化. */
  readonly damage_type: number;
  readonly description: string;
  readonly en_name: string;
  readonly id: number;
  /** Lower-case slug of the English name. */
  readonly key: string;
  readonly max_times: number;
  readonly min_times: number;
  readonly name: string;
  /** 0 without power, 1 for damaging moves without a fixed power. */
  readonly power: number;
  readonly pp: number;
  readonly priority: number;
  /** Position in move_targets. */
  readonly target: number;
  readonly type: TypeNo;
}

// ---- trading house ----

/** A catalogue number and the price service's number (an ItemId) of the same item. */
export interface TradeIdPair {
  readonly id: number;
  readonly apiID: number;
}
