/*
 * Maps the dashboard's flags and handlers onto the generic dropdown toolbar, and holds no state of
 * its own. A hidden icon is expressed as a null icon name, and the accessibility labels are
 * translated here from the same props.
 */
import { memo } from 'react';

import { DropdownToolbar } from '@/controls/DropdownToolbar';
import I18n from '@/foundation/i18n';
import { COLORS } from '@/foundation/theme';

export interface DashboardToolbarProps {
  buttonText: string;
  showAlarm: boolean;
  /**
   * Selects both the highlighted look of the alarm and its spoken label, so the two cannot
   * disagree. It has no visible effect while showAlarm is false.
   */
  hasUnreadNotifications: boolean;
  showEvisitor: boolean;
  onPropertySelectorPress: () => void;
  onNotificationsPress: () => void;
  onEvisitorPress: () => void;
}

/** The title bar: the eVisitor glyph, the property-selection button and the notifications alarm. */
function DashboardToolbarView({
  buttonText,
  showAlarm,
  hasUnreadNotifications,
  showEvisitor,
  onPropertySelectorPress,
  onNotificationsPress,
  onEvisitorPress,
}: DashboardToolbarProps) {
  // Without the alarm the right press handler is false as well as the icon name null, whereas the
  // left handler is passed even when its icon is absent.
  return (
    <DropdownToolbar
      testID="dashboardToolbar"
      leftIconName={showEvisitor ? 'eVisitor' : null}
      leftIconColor={COLORS.primary.main}
      onLeftIconPress={onEvisitorPress}
      buttonText={buttonText}
      buttonPress={onPropertySelectorPress}
      rightIconName={showAlarm ? 'Alarm' : null}
      rightIconSelected={hasUnreadNotifications}
      onRightIconPress={showAlarm ? onNotificationsPress : false}
      leftIconLabel={I18n.t('accessibility.eVisitor')}
      rightIconLabel={I18n.t(hasUnreadNotifications ? 'accessibility.unreadNotifications' : 'accessibility.notifications')}
      buttonLabel={I18n.t('accessibility.properties', { selection: buttonText })}
    />
  );
}

export const DashboardToolbar = memo(DashboardToolbarView);
