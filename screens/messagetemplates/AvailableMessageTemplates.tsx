/*
 * Shows the message templates of the selected properties and leads to the screens that edit a
 * template, add one or change the selection. A change of selection triggers a fetch through the
 * operations prop, and the answer returns as the messageTemplates prop. One animated scroll value
 * is shared by the list, which writes it, and the title, which moves with it. All navigation
 * forward goes through a single guarded opener, whose lock is released by a popped screen or a
 * failed push.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { popScreen, pushScreen } from '@/app/navigation';
import { screens, type ScreenId } from '@/app/screens';
import type { GlobalNotificationState, PropertyRecord } from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import { UI_IMAGES } from '@/assets/images/UI';
import { DirectActionButton } from '@/controls/DirectActionButton';
import { DropdownToolbar } from '@/controls/DropdownToolbar';
import { Illustration } from '@/controls/Illustration';
import { Loader } from '@/controls/Loader';
import { Snackbar } from '@/controls/Snackbar';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { getPropertiesId } from '@/foundation/validators';
import { navigation } from '@/platform/navigation';
import { setNewPropertySelectorText } from '@/controls/propertySelectorText';

import { AvailableMessageTemplatesList, TemplatesTitle } from './AvailableMessageTemplatesList';

export interface MessageTemplatesOperations {
  getMessageTemplates: (propertiesId: string) => void;
  deleteMessageTemplate: (id: number | string) => void;
}

export interface AvailableMessageTemplatesProps {
  componentId: string;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  dismissGlobalNotification: () => void;
  properties: readonly PropertyRecord[];
  selectedProperties: readonly PropertyRecord[];
  permissions: PermissionFlagsRecord | null | undefined;
  messageTemplates: readonly MessageTemplateRecord[] | null | undefined;
  operations: MessageTemplatesOperations;
}

/** The templates of the selected properties: a tap edits one, "+" writes a new one, a swipe deletes. */
export function AvailableMessageTemplates(props: AvailableMessageTemplatesProps) {
  const { componentId, globalNotification, dismissGlobalNotification, operations, selectedProperties, messageTemplates } = props;
  // The function form computes the label on the first render only; later labels are set by the
  // effect that follows the selection.
  const [propertySelectorText, setPropertySelectorText] = useState(() => setNewPropertySelectorText(props.properties, selectedProperties));
  // Kept in state so that the list and the title hold the same Animated.Value for the whole life
  // of the screen.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Lets callbacks and effects read the current properties and component id without listing them
  // as dependencies, so a new property list does not trigger a fetch by itself.
  const latest = useRef({ properties: props.properties, componentId });
  latest.current = { properties: props.properties, componentId };

  // The first fetch, then one for every new non-empty selection.
  const fetched = useRef<readonly PropertyRecord[] | null>(null);
  // Compares by reference, so a rerun caused by new operations alone stops at the first line.
  // Example: mounting with [] fetches once; a change to [A] updates the label and fetches; a
  // change back to [] is recorded but leaves both the label and the templates as they were.
  useEffect(() => {
    if (fetched.current === selectedProperties) return;
    const first = fetched.current === null;
    fetched.current = selectedProperties;
    // The first run passes even with an empty selection, so opening the screen makes one request
    // in any case.
    if (!first && selectedProperties.length === 0) return;
    if (!first) setPropertySelectorText(setNewPropertySelectorText(latest.current.properties, selectedProperties));
    operations.getMessageTemplates(getPropertiesId(selectedProperties));
  }, [selectedProperties, operations]);

  // One screen at a time, until some screen is popped, so quick taps open one screen.
  const openScreenPressed = useRef(false);
  // The listener is not tied to one screen: a pop event with any component id releases the lock.
  // Removing the subscription on unmount keeps a closed screen from listening on.
  useEffect(() => {
    const subscription = navigation.events.registerScreenPoppedListener((event) => {
      if (event.componentId) openScreenPressed.current = false;
    });
    return () => subscription.remove();
  }, []);

  // The lock is a ref because it must take effect at once: a second tap in the same frame would
  // still see the old value of a state variable.
  const openScreen = useCallback((screen: ScreenId, passProps?: Record<string, unknown>) => {
    if (openScreenPressed.current) return;
    openScreenPressed.current = true;
    // A push that resolves to a falsy value opened nothing, so no pop would follow it. Releasing
    // the lock here keeps the buttons working; after a successful push it stays set until a pop.
    void pushScreen(screen, latest.current.componentId, passProps).then((pushed) => {
      if (!pushed) openScreenPressed.current = false;
    });
  }, []);

  // The editor receives the record itself along with this screen's component id, and isUpdate
  // separates editing from the add button's call, which passes no record.
  const selectMessageTemplate = useCallback(
    (messageTemplate: MessageTemplateRecord) =>
      openScreen(screens.ADD_EDIT_MESSAGE_TEMPLATE, {
        messageTemplate,
        availableMessageTemlateComponentId: latest.current.componentId,
        isUpdate: true,
      }),
    [openScreen],
  );
  const addMessageTemplate = useCallback(
    () => openScreen(screens.ADD_EDIT_MESSAGE_TEMPLATE, { availableMessageTemlateComponentId: latest.current.componentId, isUpdate: false }),
    [openScreen],
  );
  const openPropertySelector = useCallback(() => openScreen(screens.PROPERTY_SELECTOR), [openScreen]);
  const goBack = useCallback(() => popScreen(componentId), [componentId]);
  const deleteMessageTemplate = useCallback((id: number | string) => operations.deleteMessageTemplate(id), [operations]);
  // Does nothing while no notification is visible, so a late call from the snackbar does not reach
  // the store again.
  const dismiss = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  const title = I18n.t('messageTemplates.messageTemplates');
  // True for a loaded but empty array. Null or undefined is not counted as empty, so the list
  // branch is taken and renders nothing, instead of the empty picture flashing before the first
  // answer.
  const empty = Array.isArray(messageTemplates) && messageTemplates.length === 0;

  // The title comes after the list so that it overlays the rows. The add button needs the
  // enableAddNewReservationSave flag; null permissions hide it.
  return (
    <View style={styles.screen} testID="availableMessageTemplatesScreen" aria-label={title}>
      <DropdownToolbar
        testID="messageTemplatesToolbar"
        style={styles.toolbar}
        leftIconName="ArrowBack"
        leftIconColor={COLORS.primary.main}
        onLeftIconPress={goBack}
        leftIconLabel={I18n.t('accessibility.back')}
        buttonText={propertySelectorText}
        buttonPress={openPropertySelector}
      />
      {empty ? (
        <Illustration
          testID="messageTemplatesEmpty"
          source={UI_IMAGES.emptyList}
          text={I18n.t('illustrationsTexts.emptyMessageTemplatesList')}
        />
      ) : (
        <AvailableMessageTemplatesList
          messageTemplates={messageTemplates}
          selectMessageTemplate={selectMessageTemplate}
          scrollY={scrollY}
          deleteMessageTemplate={deleteMessageTemplate}
        />
      )}
      <TemplatesTitle scrollY={scrollY} title={title} />
      {props.permissions && props.permissions.enableAddNewReservationSave ? (
        <DirectActionButton testID="messageTemplatesAdd" onPress={addMessageTemplate} accessibilityLabel={I18n.t('messageTemplates.addMessageTemplate')} />
      ) : null}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismiss}
      />
      {props.loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The toolbar's zIndex of 2 is above the title's 1, and its background is opaque, which is what
 * lets the title disappear beneath it while scrolling.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), backgroundColor: COLORS.background },
  toolbar: { height: HP(8), zIndex: 2, backgroundColor: COLORS.background },
});
