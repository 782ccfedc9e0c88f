/*
 * Shows the form for a message template and sends it as a new template or as an update. Name and
 * message are local state, while the chosen properties come in as a prop and are changed through a
 * store setter, so the property selector screen can share them. Callbacks stay stable by reading
 * current props and form through refs. A save sets a guard, and the guard is released when a
 * banner hides or when the request ends silently; a success banner that hides also returns to the
 * list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type TextInputSelectionChangeEventData,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popToScreen, pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState, PropertyRecord } from '@/app/store';
import type { MessageTemplateInput } from '@/app/store/actions/messageTemplates';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import { idText } from '@/app/store/records/readers';
import { Button } from '@/controls/Button';
import { IconButton } from '@/controls/IconButton';
import { ListPickerModal } from '@/controls/ListPickerModal';
import { Loader } from '@/controls/Loader';
import { Snackbar } from '@/controls/Snackbar';
import { Toolbar } from '@/controls/Toolbar';
import { touchableRole } from '@/controls/touchableRole';
import I18n from '@/foundation/i18n';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { dismissKeyboardOnDrag } from '@/platform/keyboard';

import {
  getMessageProperties,
  getReservationsVariablesDropdownList,
  getSaveUpdateMessageTemplateObject,
  insertVariableIntoMessageString,
  placeholderOf,
  type MessageTemplateForm,
} from './templateFacts';

/** How a save's request ended: `silent` when neither its success nor its failure was dispatched. */
export type SaveOutcome = 'answered' | 'silent';

/**
 * `isUpdate` sets the title and the button's text, but an update is sent only if `messageTemplate`
 * is there too, as its id is needed. Without `availableMessageTemlateComponentId` there is no
 * screen to go back to, and closing does nothing.
 */
export interface AddEditMessageTemplateProps {
  componentId: string;
  messageTemplate?: MessageTemplateRecord;
  isUpdate?: boolean;
  availableMessageTemlateComponentId?: string;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  selectedProperties: readonly PropertyRecord[];
  properties: readonly PropertyRecord[];
  permissions: PermissionFlagsRecord | null | undefined;
  messageTemplateProperties: readonly PropertyRecord[] | null | undefined;
  setMessageTemplatePropertiesToStore: (properties: PropertyRecord[]) => void;
  saveNewMessageTemplate: (body: MessageTemplateInput) => Promise<SaveOutcome>;
  updateMessageTemplate: (id: number | string, body: MessageTemplateInput) => Promise<SaveOutcome>;
}

/**
 * The first two are fields of the form. `reservationsVariable` is not: it is the picker's key, and
 * its value is written into the message.
 */
type FieldKey = 'name' | 'message' | 'reservationsVariable';

/**
 * Turns anything that is not a string into "", so a record with a missing name or body still gives
 * the inputs a text value.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Writes a new message template or edits one: name, message with reservation variables, and its properties. */
export function AddEditMessageTemplate(props: AddEditMessageTemplateProps) {
  const { globalNotification, permissions, isUpdate = false, messageTemplateProperties } = props;
  const [form, setForm] = useState<MessageTemplateForm>({ name: '', message: '' });
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);
  const [isListPickerModalVisible, setListPickerModalVisible] = useState(false);
  // A ref and not state, because a second press can come before a redraw and must already see the
  // guard.
  const savePressed = useRef(false);
  // Start of the last selection reported by the message input. It is 0 until the first event, so a
  // variable picked before the input was touched is inserted at position 0.
  const caret = useRef(0);
  // Needs the flag to be exactly true; permissions that are still absent leave the inputs
  // read-only and the Save button grey.
  const canEdit = !!permissions && permissions.enableAddNewReservationSave === true;

  // Refreshed on every render, so callbacks with empty dependency lists and late answers read
  // today's props instead of those of the first render.
  const latest = useRef(props);
  latest.current = props;
  // Does the same for the form: without it, Save would see the empty name and message of the first
  // render.
  const formRef = useRef(form);
  formRef.current = form;
  // Tells a save's late answer whether the screen is still there to show a banner.
  const mounted = useRef(true);

  // Runs once per mount and seeds the form and the chosen properties. Later changes to
  // `messageTemplate` or `selectedProperties` are not copied in, so they cannot overwrite what the
  // user has typed.
  useEffect(() => {
    // Set again here because the cleanup clears it, and React's strict mode runs cleanup and
    // effect a second time on the same refs.
    mounted.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    const { messageTemplate, properties, selectedProperties, setMessageTemplatePropertiesToStore } = latest.current;
    // An existing template brings its own properties, name and body. A new one starts with the
    // properties selected in the app and an empty text.
    if (messageTemplate) {
      setMessageTemplatePropertiesToStore(getMessageProperties(properties, messageTemplate.properties));
      setForm({ name: textOf(messageTemplate.name), message: textOf(messageTemplate.body) });
    } else {
      // Copied because the prop is a read-only array and the setter takes a mutable one.
      setMessageTemplatePropertiesToStore([...selectedProperties]);
    }
    return () => {
      mounted.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Shared by the close button and by a successful save. The target is read at the moment of the
  // call, and nothing happens when there is none.
  const popToAvailableMessageTemplates = useCallback(() => {
    const target = latest.current.availableMessageTemlateComponentId;
    if (target) popToScreen(target);
  }, []);

  // A banner that hides ends the save: a success returns to the list, any banner lets the user try again.
  const previousNotification = useRef(globalNotification);
  // Compares each notification with the one before it, since the end of a banner shows only as a
  // change from visible to hidden.
  useEffect(() => {
    const before = previousNotification.current;
    previousNotification.current = globalNotification;
    // True on the first run, when the ref still holds the same object, so mounting does not count
    // as a change.
    if (before === globalNotification) return;
    if (before.visible && !globalNotification.visible) {
      // Looks at the banner that was showing, not at the state that replaced it, whose `isError`
      // need not describe the same message.
      if (!before.isError) popToAvailableMessageTemplates();
      // Released after errors too. A failed save thus blocks further presses until its banner has
      // gone, and then the user can send again.
      savePressed.current = false;
    }
  }, [globalNotification, popToAvailableMessageTemplates]);

  // The one way into the form for both inputs and the variable picker; the key decides whether the
  // value replaces a field or is inserted into the message.
  const onChangeMessageDetail = useCallback((key: FieldKey, value: string) => {
    if (key === 'reservationsVariable') {
      // The updater form works on the newest message, so text typed just before the pick is not
      // lost. The picked id is first turned into its placeholder in the app's language tables.
      setForm((current) => ({ ...current, message: insertVariableIntoMessageString(current.message, caret.current, placeholderOf(I18n, value)) }));
      return;
    }
    const { permissions: flags } = latest.current;
    if (flags && flags.enableAddNewReservationSave !== true) return;
    // The key is "name" or "message" by now, so the other field is carried over as it was.
    setForm((current) => ({ ...current, [key]: value }));
  }, []);

  const onChangeName = useCallback((value: string) => onChangeMessageDetail('name', value), [onChangeMessageDetail]);
  const onChangeMessage = useCallback((value: string) => onChangeMessageDetail('message', value), [onChangeMessageDetail]);
  // Keeps the start of the selection only: with characters 3 to 7 selected the caret counts as 3.
  // A ref is enough, as nothing drawn depends on it.
  const onSelectionChange = useCallback((event: NativeSyntheticEvent<TextInputSelectionChangeEventData>) => {
    caret.current = event.nativeEvent.selection.start;
  }, []);

  const openVariables = useCallback(() => setListPickerModalVisible(true), []);
  const closeVariables = useCallback(() => setListPickerModalVisible(false), []);
  // The picker closes on any choice. A null id means no variable was chosen, so the message stays
  // as it is; number ids are passed on as text.
  const pickVariable = useCallback(
    (_stateKey: string, id: string | number | null) => {
      setListPickerModalVisible(false);
      if (id !== null) onChangeMessageDetail('reservationsVariable', String(id));
    },
    [onChangeMessageDetail],
  );

  // Hands over the properties chosen so far, or an empty list, and a flag that tells the selector
  // it was opened for a message template.
  const openPropertySelector = useCallback(() => {
    const { componentId, messageTemplateProperties: chosen } = latest.current;
    void pushScreen(screens.PROPERTY_SELECTOR, componentId, { selectedProperties: chosen ?? [], isMessageTemplatePropertiesSelector: true });
  }, []);
  // Ids may be numbers or text, so both sides go through `idText` before they are compared. The
  // filter makes a new array and leaves the stored one alone.
  const removeProperty = useCallback((id: number | string) => {
    const { messageTemplateProperties: chosen, setMessageTemplatePropertiesToStore } = latest.current;
    const text = idText(id);
    setMessageTemplatePropertiesToStore((chosen ?? []).filter((property) => idText(property.id) !== text));
  }, []);

  // The order of the checks matters: permission first, then the guard, then the fields, and only
  // then is the guard set and the request sent. The early returns for permission and fields each
  // show an error banner, while a repeated press is dropped without one.
  const onSaveUpdatePress = useCallback(() => {
    const current = latest.current;
    const flags = current.permissions;
    if (flags && flags.enableAddNewReservationSave !== true) {
      current.showGlobalNotification(I18n.t('services.noPermission'), true, false);
      return;
    }
    if (savePressed.current) return;
    const chosen = current.messageTemplateProperties;
    const { name, message } = formRef.current;
    // A missing property list counts like an empty one. Only "" is treated as unfilled here, so a
    // name made of spaces passes this check.
    if (name === '' || message === '' || !chosen || chosen.length === 0) {
      current.showGlobalNotification(I18n.t('messageTemplates.pleaseFillAllFields'), true, false);
      return;
    }
    // Set after the checks, so an incomplete form does not lock the button; from here on a second
    // press returns early and cannot create a second template.
    savePressed.current = true;
    const body = getSaveUpdateMessageTemplateObject(formRef.current, chosen);
    let request: Promise<SaveOutcome>;
    // Both conditions are needed: without a template there is no id to update, and the form is
    // then sent as a new one.
    if (current.isUpdate && current.messageTemplate) {
      request = current.updateMessageTemplate(current.messageTemplate.id, body);
    } else {
      // Logged for new templates only, and before the request has an answer, so it counts attempts
      // to create. The call is not awaited and its failure is swallowed, so analytics cannot hold
      // up or break a save.
      void appAnalytics.logEvent('message_template_created').catch(() => undefined);
      request = current.saveNewMessageTemplate(body);
    }
    // An answer that dispatches neither success nor failure shows no banner, so nothing would release the guard.
    void request.then((outcome) => {
      // For "answered" the guard is left to the banner effect above. After unmounting there is no
      // screen to report on, so the error is not raised over another one.
      if (outcome !== 'silent' || !mounted.current) return;
      savePressed.current = false;
      // The screen raises its own error here, as the request has reported nothing; when this
      // banner hides, the effect sees an error and stays on the form.
      latest.current.showGlobalNotification(I18n.t('UI.generalError'), true, true);
    });
  }, []);

  const close = popToAvailableMessageTemplates;
  // Ignores calls that come when no banner is visible, so a late one from the `Snackbar` does not
  // dispatch a needless dismissal.
  const dismiss = useCallback(() => {
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);

  const title = I18n.t(isUpdate ? 'messageTemplates.editMessageTemplate' : 'messageTemplates.addMessageTemplate');
  // The chosen properties may be null or undefined; the chips are then simply not drawn.
  const chips = messageTemplateProperties ?? [];

  // Save is left out while the keyboard is open, as it is positioned over the bottom of the
  // screen. Without permission it is grey but can still be pressed, and the press explains itself
  // with a banner. The loader comes last, so it is drawn after the form and the banner.
  return (
    <SafeAreaView style={styles.screen} testID="addEditMessageTemplateScreen" aria-label={title}>
      <Toolbar style={styles.toolbar}>
        <Text allowFontScaling={false} role="heading" style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <IconButton
          name="CloseX"
          color={COLORS.primary.light}
          style={styles.close}
          onPress={close}
          testID="messageTemplateClose"
          accessibilityLabel={I18n.t('accessibility.close')}
        />
      </Toolbar>
      <ScrollView style={styles.list} {...dismissKeyboardOnDrag} keyboardShouldPersistTaps="handled" testID="messageTemplateDetails">
        <View key="0">
          <Text allowFontScaling={false} style={styles.header}>
            {I18n.t('messageTemplates.title')}
          </Text>
          <TextInput
            testID="messageTemplateNameInput"
            aria-label={I18n.t('messageTemplates.title')}
            style={[styles.input, styles.nameInput]}
            value={form.name}
            onChangeText={onChangeName}
            editable={canEdit}
            multiline
            autoCapitalize="sentences"
            autoCorrect={false}
            returnKeyType="next"
          />
        </View>
        <View key="1">
          <View style={styles.headerRow}>
            <Text allowFontScaling={false} style={styles.header}>
              {I18n.t('messageTemplates.message')}
            </Text>
            <TouchableOpacity {...touchableRole('button')} onPress={openVariables} style={styles.link} testID="messageTemplateVariableLink">
              <Icon name="Plus" size={WP(4)} color={COLORS.secondary.main} />
              <Text allowFontScaling={false} style={styles.linkText}>
                {I18n.t('messageTemplates.placeholder')}
              </Text>
            </TouchableOpacity>
          </View>
          <TextInput
            testID="messageTemplateMessageInput"
            aria-label={I18n.t('messageTemplates.message')}
            style={[styles.input, styles.messageInput]}
            value={form.message}
            onChangeText={onChangeMessage}
            onSelectionChange={onSelectionChange}
            editable={canEdit}
            multiline
            autoCapitalize="sentences"
            autoCorrect={false}
            returnKeyType="next"
          />
        </View>
        <View key="2" style={styles.propertiesRow}>
          <View style={styles.headerRow}>
            <Text allowFontScaling={false} style={styles.header}>
              {I18n.t('messageTemplates.propertiesToApplyTo')}
            </Text>
            <IconButton
              name="Plus"
              color={COLORS.secondary.main}
              style={styles.plus}
              onPress={openPropertySelector}
              testID="messageTemplateAddProperty"
              accessibilityLabel={I18n.t('messageTemplates.propertiesToApplyTo')}
            />
          </View>
          <View style={styles.chips}>
            {chips.map((property) => (
              <SelectedProperty key={String(property.id)} property={property} onRemove={removeProperty} />
            ))}
          </View>
        </View>
      </ScrollView>
      {isKeyboardVisible ? null : (
        <Button
          testID="messageTemplateSave"
          text={I18n.t(isUpdate ? 'UI.update' : 'UI.save')}
          onPress={onSaveUpdatePress}
          style={[styles.save, { backgroundColor: canEdit ? COLORS.secondary.main : COLORS.gray.dark }]}
        />
      )}
      <ListPickerModal
        testID="messageTemplateVariablePicker"
        isVisible={isListPickerModalVisible}
        text={I18n.t('messageTemplates.chooseReservationVariable')}
        dropdownList={getReservationsVariablesDropdownList(I18n)}
        stateKey="reservationsVariable"
        onPress={pickVariable}
        cancelPressed={closeVariables}
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismiss}
      />
      {props.loading ? <Loader /> : null}
    </SafeAreaView>
  );
}

interface SelectedPropertyProps {
  property: PropertyRecord;
  onRemove: (id: number | string) => void;
}

/**
 * One chosen property with its remove button. The button's label includes the property's name, so
 * a screen reader can tell several remove buttons apart.
 */
function SelectedProperty({ property, onRemove }: SelectedPropertyProps) {
  // Ties the property's id to the shared `onRemove`, so the parent can pass one stable callback to
  // all chips.
  const remove = useCallback(() => onRemove(property.id), [onRemove, property.id]);
  const name = textOf(property.name);
  return (
    <View style={styles.chip} testID="messageTemplatePropertyChip">
      <Text allowFontScaling={false} style={styles.chipText}>
        {name}
      </Text>
      <IconButton
        name="CloseX"
        color={COLORS.primary.light}
        style={styles.chipClose}
        onPress={remove}
        testID="messageTemplateRemoveProperty"
        accessibilityLabel={`${I18n.t('accessibility.delete')} ${name}`}
      />
    </View>
  );
}

/**
 * Sizes go through `WP` and `HP`. The Save button takes 3 + 8 = 11 `HP` units from the bottom, and
 * `propertiesRow` pads 15, so the last chips can be scrolled clear of it. In `header` the line
 * height equals the height, which centres the single line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), backgroundColor: COLORS.background },
  toolbar: { justifyContent: 'space-between', paddingHorizontal: WP(4) },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, flexShrink: 1 },
  close: { width: WP(7), height: WP(7) },
  list: { flex: 1, width: WP(100) },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: WP(4) },
  header: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, height: HP(8), lineHeight: HP(8), paddingLeft: WP(4) },
  link: { flexDirection: 'row', alignItems: 'center', paddingVertical: HP(1) },
  linkText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.secondary.main, marginLeft: WP(1) },
  input: {
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f14,
    color: COLORS.primary.main,
    marginHorizontal: WP(4),
    padding: WP(3),
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: WP(2.5),
    textAlignVertical: 'top',
  },
  nameInput: { minHeight: HP(8) },
  messageInput: { minHeight: HP(20), maxHeight: HP(50) },
  propertiesRow: { paddingBottom: HP(15) },
  plus: { width: WP(7), height: WP(7) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: WP(4) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLORS.line,
    borderRadius: WP(5),
    paddingLeft: WP(3),
    marginRight: WP(2),
    marginBottom: HP(1),
  },
  chipText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main },
  chipClose: { width: WP(8), height: WP(8) },
  save: { position: 'absolute', right: WP(4), bottom: HP(3), width: WP(33), height: HP(8) },
});
