export { setNewPropertySelectorText } from '@/controls/propertySelectorText';
export {
  getFunctionToStorePropertiesToStore,
  getSelectedProperties,
  selectorModeOf,
  type PropertySelectorOpeningProps,
  type SelectorEntry,
  type SelectorMode,
} from './selectorMode';
export {
  chosenListToHandOn,
  openSelectorState,
  searchSelectorState,
  selectAllSelectorState,
  toggleSelectorEntry,
  type SelectorState,
} from './selectorState';
export { PropertySelector, type PropertySelectorProps } from './PropertySelector';
export { PropertySelectorContainer } from './PropertySelectorContainer';
export { PropertySelectorToolbar } from './PropertySelectorToolbar';
export { PropertySelectorList, getHeaderText, rowOffset, type PropertySelectorListHandle } from './PropertySelectorList';
export { PropertyListRow } from './PropertyListRow';
export { SinglePropertySelector } from './SinglePropertySelector';
export { SinglePropertySelectorContainer } from './SinglePropertySelectorContainer';
