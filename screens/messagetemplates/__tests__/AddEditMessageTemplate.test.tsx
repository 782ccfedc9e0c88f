/*
 * Runs the template editor inside its screen wrapper against in-memory HTTP and analytics, with
 * the navigation module mocked, so that a test can watch requests, banners and pops. A case that
 * expects a request queues its answers before rendering, then fills fields, presses save and
 * settles before it asserts. The main state under test is the save guard: it swallows repeated
 * presses while a request or its banner is pending. The in-memory HTTP and analytics records are
 * shared by all cases, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popToScreen } from '@/app/navigation';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialPropertiesState, type PropertyRecord } from '@/app/store/reducers/properties';
import { initialUIState } from '@/app/store/reducers/ui';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp } from '@/platform/http/memory';

import { AddEditMessageTemplateContainer } from '../AddEditMessageTemplateContainer';

// Jest hoists this above the imports, so the editor receives the mocks too. The pops do nothing
// here: the editor stays mounted after a pop, and only the recorded call shows that it would have
// left.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(() => Promise.resolve(true)), popScreen: jest.fn(), popToScreen: jest.fn() }));

const Screen = ScreenWrapper(AddEditMessageTemplateContainer);

/**
 * Both belong to the user but only ROOMS is selected. A new template therefore starts with one
 * chip, while an existing template can still match VILLA.
 */
const VILLA = { id: 201, name: 'Villa' } as PropertyRecord;
const ROOMS = { id: 202, name: 'Rooms' } as PropertyRecord;
const CAN_EDIT: PermissionFlagsRecord = { enableAddNewReservationSave: true };

/**
 * Cuts everything up to and including /api/mobile/, so a request reads as "POST message-templates"
 * whatever the host. Only the pathname is used, so a query string would not show.
 */
const sentPaths = () => memoryHttp.requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, '')}`);
/**
 * Advancing by zero still runs the due timers and pending promise callbacks. Doing so inside act
 * lets the resulting state updates render before the next assertion.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * Gives undefined when no banner is mounted, so a toBe check on a text fails cleanly instead of
 * throwing.
 */
const bannerText = () => screen.queryByTestId('snackbarMessage')?.props.children;

/** Lets a banner slide in, wait and slide out on its own. */
async function bannerRunsOut() {
  // The banner has to be mounted before it can be given a layout. The test renderer measures
  // nothing itself, so the height of 50 is supplied by hand, and 3000 ms then covers the whole
  // run.
  await settle();
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  await act(async () => jest.advanceTimersByTimeAsync(3000));
}

/**
 * Passing null for the permissions is not the same as leaving them out: only undefined falls back
 * to CAN_EDIT, so null reaches the store as a missing record.
 */
function renderEditor(opening: { messageTemplate?: MessageTemplateRecord; isUpdate?: boolean } = {}, permissions: PermissionFlagsRecord | null = CAN_EDIT) {
  return renderWithProviders(<Screen componentId="EDITOR_1" availableMessageTemlateComponentId="LIST_1" {...opening} />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh' },
      UI: { ...initialUIState, permissions },
      properties: { ...initialPropertiesState, properties: [VILLA, ROOMS], selectedProperties: [ROOMS] },
    },
  });
}

const fill = (name: string, message: string) => {
  fireEvent.changeText(screen.getByTestId('messageTemplateNameInput'), name);
  fireEvent.changeText(screen.getByTestId('messageTemplateMessageInput'), message);
};
const save = () => fireEvent.press(screen.getByTestId('messageTemplateSave'));
/**
 * Takes the request's position in sending order. A request without a body reads as an empty
 * object, so a comparison fails on content and not on parsing.
 */
const bodyOf = (index: number) => JSON.parse(memoryHttp.requests[index].body ?? '{}');

// Clearing the mocks forgets their calls but keeps their implementations, so pushScreen still
// resolves to true. The fake timers must be in place before a test renders, or the banner would
// run on real time.
beforeEach(() => {
  jest.clearAllMocks();
  memoryHttp.reset();
  memoryAnalytics.reset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('a new template: the selected properties as chips, one request for a double tap, back to the list when the success banner hides', async () => {
  memoryHttp.answer({ status: 200, body: { message: 'Template saved', messageTemplate: { id: 9, name: 'Hi', body: 'Hello', properties: [{ id: 202 }] } } });
  renderEditor();
  await settle();
  expect(screen.getAllByTestId('messageTemplatePropertyChip')).toHaveLength(1);
  expect(screen.getByText('Rooms')).toBeOnTheScreen();
  fill('Hi', 'Hello');
  save();
  // This press comes before anything has settled, so the first request is still open. The single
  // path expected below proves that the guard closes synchronously.
  save();
  await settle();
  expect(sentPaths()).toEqual(['POST message-templates']);
  expect(bodyOf(0)).toEqual({ name: 'Hi', body: 'Hello', properties: [{ id: 202 }] });
  expect(memoryAnalytics.events().map((event) => event.name)).toContain('message_template_created');
  expect(bannerText()).toBe('Template saved');
  // The save has succeeded but its banner is still up. The editor leaves only once the banner has
  // gone, which gives the user time to read it.
  expect(popToScreen).not.toHaveBeenCalled();
  await bannerRunsOut();
  expect(popToScreen).toHaveBeenCalledWith('LIST_1');
});

it('a save that ends without any answer (404) releases the guard and says something went wrong', async () => {
  // Two answers are queued because the second save has to go out as well, which is the proof that
  // the guard was released.
  memoryHttp.answer({ status: 404, body: {} }, { status: 404, body: {} });
  renderEditor();
  await settle();
  fill('Hi', 'Hello');
  save();
  await settle();
  expect(bannerText()).toBe('Oops! Something went wrong');
  save();
  await settle();
  expect(sentPaths()).toEqual(['POST message-templates', 'POST message-templates']);
  expect(popToScreen).not.toHaveBeenCalled();
});

it('a refused update keeps the editor; dismissing the red banner lets the user send again', async () => {
  memoryHttp.answer({ status: 400, body: { error: 'Unknown property' } }, { status: 400, body: { error: 'Unknown property' } });
  // 204 is not among the user's properties: it is neither shown nor sent back.
  const template = { id: '7', name: 'Old', body: 'Text', properties: [{ id: 204 }, { id: '201' }] };
  // The template's '201' is text while VILLA's id is a number. They still match, and the body
  // checked below carries the number 201 from the user's property.
  renderEditor({ messageTemplate: template, isUpdate: true });
  await settle();
  expect(screen.getByText('Edit template')).toBeOnTheScreen();
  expect(screen.getAllByTestId('messageTemplatePropertyChip')).toHaveLength(1);
  expect(screen.getByText('Villa')).toBeOnTheScreen();
  save();
  save();
  await settle();
  expect(sentPaths()).toEqual(['PUT message-templates/7']);
  expect(bodyOf(0)).toEqual({ name: 'Old', body: 'Text', properties: [{ id: 201 }] });
  expect(bannerText()).toBe('Unknown property');
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  // A red banner stays until dismissed, and the guard with it.
  save();
  expect(sentPaths()).toHaveLength(1);
  // Dismissing and then waiting 1000 ms lets the banner leave and the guard open. The next press
  // uses the second queued answer, which brings the count to two.
  fireEvent.press(screen.getByTestId('snackbarOk'));
  await act(async () => jest.advanceTimersByTimeAsync(1000));
  save();
  await settle();
  expect(sentPaths()).toHaveLength(2);
  expect(popToScreen).not.toHaveBeenCalled();
  expect(memoryAnalytics.events().map((event) => event.name)).not.toContain('message_template_created');
});

describe('refused before any request', () => {
  // Each row breaks one condition only. In the last one both texts are filled and the record
  // merely lacks the flag, so nothing but the permission step can refuse it.
  it.each([
    ['an empty name', '', 'Hello', CAN_EDIT, 'Please fill all fields'],
    ['an empty message', 'Hi', '', CAN_EDIT, 'Please fill all fields'],
    ['a user without the editing right', 'Hi', 'Hello', {}, "You don't have permission to edit service"],
  ])('%s', async (_case, name, message, permissions, expected) => {
    renderEditor({}, permissions as PermissionFlagsRecord);
    await settle();
    // Read-only fields take no typing: the permission step comes first all the same.
    fill(name, message);
    save();
    await settle();
    expect(bannerText()).toBe(expected);
    expect(memoryHttp.requests).toHaveLength(0);
  });

  it('every chip removed', async () => {
    renderEditor();
    await settle();
    fill('Hi', 'Hello');
    // ROOMS is the only chip of a new template, so one press empties the list. Both texts are
    // filled, which leaves the missing property as the sole reason for the refusal.
    fireEvent.press(screen.getByTestId('messageTemplateRemoveProperty'));
    await settle();
    expect(screen.queryByTestId('messageTemplatePropertyChip')).toBeNull();
    save();
    await settle();
    expect(bannerText()).toBe('Please fill all fields');
    expect(memoryHttp.requests).toHaveLength(0);
  });
});

it('a variable goes in at the caret the message field last reported', async () => {
  renderEditor();
  await settle();
  fill('Hi', 'Dear , welcome');
  // The range from 5 to 9 covers ", we". The placeholder goes in at the start, 5, and the selected
  // characters stay in the text instead of being replaced.
  fireEvent(screen.getByTestId('messageTemplateMessageInput'), 'selectionChange', { nativeEvent: { selection: { start: 5, end: 9 } } });
  fireEvent.press(screen.getByTestId('messageTemplateVariableLink'));
  await settle();
  fireEvent.press(screen.getByText('Guest name'));
  await settle();
  expect(screen.getByTestId('messageTemplateMessageInput').props.value).toBe('Dear {{Guest name}}, welcome');
});

it('without the editing right the fields are read-only, but a variable still goes in (at the start, the caret untouched)', async () => {
  // No selection event is fired, so the caret keeps its starting value of 0 and the placeholder
  // lands before "Dear ".
  renderEditor({ messageTemplate: { id: 3, name: 'Old', body: 'Dear ', properties: [{ id: 201 }] }, isUpdate: true }, {});
  await settle();
  expect(screen.getByTestId('messageTemplateMessageInput').props.editable).toBe(false);
  fireEvent.press(screen.getByTestId('messageTemplateVariableLink'));
  await settle();
  fireEvent.press(screen.getByText('Nights'));
  await settle();
  expect(screen.getByTestId('messageTemplateMessageInput').props.value).toBe('{{Nights}}Dear ');
});

it('with no permission record the fields are read-only, yet the save is not refused by the permission step', async () => {
  memoryHttp.answer({ status: 200, body: { message: 'Template saved', messageTemplate: { id: 3 } } });
  // A null record and an empty one both lock the fields, but they part at the save: the empty one
  // is refused before any request, while null lets the PUT go out.
  renderEditor({ messageTemplate: { id: 3, name: 'Old', body: 'Text', properties: [{ id: 201 }] }, isUpdate: true }, null);
  await settle();
  expect(screen.getByTestId('messageTemplateNameInput').props.editable).toBe(false);
  save();
  await settle();
  expect(sentPaths()).toEqual(['PUT message-templates/3']);
});
