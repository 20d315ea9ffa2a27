// Every local-storage key of the app. Each has one owner module, the only code that reads or writes it;
// the names are the stored format and never change.

/** List of TeamInfo in display order. Owner: TeamStorage. */
export const TEAM_LIST_KEY = 'TEAM_LIST';

/** List of BoxPmInfo of all groups, in creation order. Owner: storageHandler. */
export const BOX_PM_LIST_KEY = 'pmList';

/** Box keys of monsters that ask before deletion and may wear the shiny effects. Owner: storageHandler. */
export const SHINY_LIST_KEY = 'shinyList';

/** List of BoxGroup in tab order. Owner: storageHandler. */
export const BOX_GROUPS_KEY = 'box';

/** The last price list as received. Owner: priceCache. */
export const PRICE_CACHE_KEY = 'cachedData';

/** Time in milliseconds of the fetch of that list. Owner: priceCache. */
export const PRICE_TIME_KEY = 'dataTimestamp';
