/** The two ways a country's timeline can be shown; the index is what is stored. */
export enum TimeLineType {
  HORIZONTAL_TABS = 0,
  VERTICAL_LIST = 1,
}

/** The members in index order. */
export const TIMELINE_TYPES: readonly TimeLineType[] = [
  TimeLineType.HORIZONTAL_TABS,
  TimeLineType.VERTICAL_LIST,
];
