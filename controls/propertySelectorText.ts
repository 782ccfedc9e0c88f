import I18n from '@/foundation/i18n';

interface Named {
  name?: string;
}

/** The text of the title-bar button that opens the property selector; only the list lengths count. */
export function setNewPropertySelectorText(
  properties: readonly Named[] | null | undefined,
  selectedProperties: readonly Named[] | null | undefined,
): string {
  const all = properties ?? [];
  const selected = selectedProperties ?? [];
  if (all.length > 0 && selected.length > 1 && selected.length < all.length) return I18n.t('dashboard.multipleProperties');
  if (all.length > 1 && selected.length === all.length) return I18n.t('dashboard.allProperties');
  if (selected.length === 1) return selected[0].name ?? '';
  if (all.length === 0) return I18n.t('dashboard.noProperties');
  return all[0].name ?? '';
}
