export { getRestrictionKindsList, RESTRICTION_TYPES, type RestrictionName } from './restrictionTypes';
export { validateSettings, isSlotChosen } from './settingsRules';
