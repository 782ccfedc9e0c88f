import {
  setMessageTemplatePropertiesToStore,
  setSelectedPropertiesToStore,
  setSelectedUnitTypesToStore,
  type PropertyRecord,
  type StoreAction,
} from '@/app/store';

/** A row of a selector: a property or a unit-type choice; the selector reads only these members. */
export interface SelectorEntry {
  id: number | string;
  name?: string;
  isOwner?: boolean;
  [member: string]: unknown;
}

/** What the opener passes; the combination chooses the mode. */
export interface PropertySelectorOpeningProps {
  isScreenUnitTypeSelector?: boolean;
  unitTypes?: SelectorEntry[];
  selectedUnitTypes?: SelectorEntry[];
  isMessageTemplatePropertiesSelector?: boolean;
  selectedProperties?: PropertyRecord[];
}

export type SelectorMode = 'properties' | 'unitTypes' | 'template';

/**
 * Template properties are chosen when the opener passes them, and also when it only says so: a template
 * without properties must never reach the app-wide selection.
 */
export function selectorModeOf(opening: PropertySelectorOpeningProps): SelectorMode {
  if (opening.selectedProperties !== undefined || opening.isMessageTemplatePropertiesSelector) return 'template';
  if (opening.isScreenUnitTypeSelector) return 'unitTypes';
  return 'properties';
}

/** The choice the selector opens with. */
export function getSelectedProperties(
  opening: PropertySelectorOpeningProps,
  storeSelection: PropertyRecord[],
): SelectorEntry[] | undefined {
  switch (selectorModeOf(opening)) {
    case 'template':
      return opening.selectedProperties;
    case 'unitTypes':
      return opening.selectedUnitTypes;
    default:
      return storeSelection;
  }
}

/** The store message that takes the confirmed choice. */
export function getFunctionToStorePropertiesToStore(opening: PropertySelectorOpeningProps, list: SelectorEntry[]): StoreAction {
  switch (selectorModeOf(opening)) {
    case 'template':
      return setMessageTemplatePropertiesToStore(list as PropertyRecord[]);
    case 'unitTypes':
      return setSelectedUnitTypesToStore(list);
    default:
      return setSelectedPropertiesToStore(list as PropertyRecord[]);
  }
}
