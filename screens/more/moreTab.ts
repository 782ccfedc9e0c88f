/** The More tab's place among the bottom tabs. */
export const MORE_TAB_INDEX = 4;
