/*
 * Runs the template list inside its screen wrapper with in-memory HTTP and a mocked push, and
 * checks what it fetches, shows, opens and deletes. Selected properties from the store drive the
 * fetch, and the answer becomes the rows. Opening the editor goes through a guard that a
 * screen-popped event releases, so the tests capture that listener and fire it by hand. Answers
 * are used in the order they are queued, so they must be queued before the action that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import { setSelectedPropertiesToStore } from '@/app/store/actions/properties';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialPropertiesState, type PropertyRecord } from '@/app/store/reducers/properties';
import { initialUIState } from '@/app/store/reducers/ui';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { navigation } from '@/platform/navigation';

import { AvailableMessageTemplatesContainer } from '../AvailableMessageTemplatesContainer';

// These mocks have no result of their own. The setup before each test makes the push resolve to
// true, because its reset would drop a result given here.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn(), popToScreen: jest.fn() }));

const pushMock = pushScreen as jest.MockedFunction<typeof pushScreen>;
const Screen = ScreenWrapper(AvailableMessageTemplatesContainer);

const VILLA = { id: 201, name: 'Villa' } as PropertyRecord;
/**
 * The id is text here and a number for VILLA, so the tests cover both forms. In the query they
 * look alike: 201%2C202.
 */
const ROOMS = { id: '202', name: 'Rooms' } as PropertyRecord;

const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
/**
 * Keeps the query string as well as the path, because the property ids of the list request travel
 * there.
 */
const sent = () => memoryHttp.requests.map((request) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname.replace(/^.*\/api\/mobile\//, '')}${url.search}`;
});
/**
 * Holds the listener the screen registered, so a test can report a popped screen. It does nothing
 * until the screen has mounted and again after the screen removes its subscription.
 */
let screenPopped: (event: { componentId: string }) => void = () => undefined;

function renderList(permissions: PermissionFlagsRecord | null = { enableAddNewReservationSave: true }) {
  return renderWithProviders(<Screen componentId="LIST_1" />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh' },
      UI: { ...initialUIState, permissions },
      properties: { ...initialPropertiesState, properties: [VILLA, ROOMS], selectedProperties: [VILLA, ROOMS] },
    },
  });
}

/**
 * The first template has two properties and the second has one, so exactly one of the two rows
 * should carry the glyph. The ids again mix a number and text.
 */
const TEMPLATES = [
  { id: 1, name: 'Welcome', body: 'Dear {{Guest name}}', properties: [{ id: 201 }, { id: 202 }] },
  { id: '2', name: 'Bye', body: 'See you', properties: [{ id: 201 }] },
];

beforeEach(() => {
  jest.useFakeTimers();
  memoryHttp.reset();
  // A reset forgets the calls and also the implementation, so the resolved value has to be set
  // again straight after it.
  pushMock.mockReset();
  pushMock.mockResolvedValue(true);
  // Replaces the real registration and hands the listener to screenPopped. The returned remove
  // puts the empty function back, so an event fired after unmounting reaches nobody.
  jest.spyOn(navigation.events, 'registerScreenPoppedListener').mockImplementation((listener) => {
    screenPopped = listener;
    return { remove: () => (screenPopped = () => undefined) };
  });
});
// Restoring gives navigation.events its own listener registration back, so the spy does not
// outlive the test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('fetches the selected properties\' templates; a row with several properties carries the multiproperty glyph', async () => {
  memoryHttp.answer({ status: 200, body: TEMPLATES });
  renderList();
  await settle();
  expect(sent()).toEqual(['GET message-templates?propertiesId=201%2C202']);
  const [welcome, bye] = screen.getAllByTestId('messageTemplateRow');
  expect(within(welcome).getByText('Welcome')).toBeOnTheScreen();
  expect(within(welcome).getByText('Dear {{Guest name}}')).toBeOnTheScreen();
  expect(within(welcome).queryByTestId('messageTemplateMultiproperty')).toBeOnTheScreen();
  expect(within(bye).queryByTestId('messageTemplateMultiproperty')).toBeNull();
  expect(screen.queryByTestId('messageTemplatesEmpty')).toBeNull();
});

// Both cases end without rows but mean different things: an empty list is a known answer and earns
// the picture, while a failure leaves the content unknown and shows nothing in its place.
it.each([
  ['an empty answer shows the picture and its text', { status: 200, body: [] }, true],
  ['a failed load (no answer yet) shows neither rows nor the picture', { status: 500, body: { error: 'Down' } }, false],
])('%s', async (_case, answer, picture) => {
  memoryHttp.answer(answer);
  renderList();
  await settle();
  expect(screen.queryAllByTestId('messageTemplateRow')).toHaveLength(0);
  expect(screen.queryByText('No added message templates') !== null).toBe(picture);
});

it('a new non-empty selection fetches again; an empty one does not', async () => {
  memoryHttp.answer({ status: 200, body: TEMPLATES }, { status: 200, body: [] });
  const { store } = renderList();
  await settle();
  // Clearing the selection must not use up the second queued answer. It is left for the ROOMS
  // selection, so two requests are expected after three selection states.
  act(() => void store.dispatch(setSelectedPropertiesToStore([])));
  await settle();
  act(() => void store.dispatch(setSelectedPropertiesToStore([ROOMS])));
  await settle();
  expect(sent()).toEqual(['GET message-templates?propertiesId=201%2C202', 'GET message-templates?propertiesId=202']);
  expect(screen.getByTestId('messageTemplatesToolbar')).toHaveTextContent(/Rooms/);
});

it('two quick taps open one editor; the guard opens again when a screen is popped', async () => {
  memoryHttp.answer({ status: 200, body: TEMPLATES });
  renderList();
  await settle();
  const [welcome, bye] = screen.getAllByTestId('messageTemplateOpen');
  fireEvent.press(welcome);
  fireEvent.press(bye);
  // Three presses happen before anything settles: two rows and the add button. Only the first push
  // is recorded, so the rows and the button share one guard.
  fireEvent.press(screen.getByTestId('messageTemplatesAdd'));
  await settle();
  expect(pushMock.mock.calls).toEqual([
    [screens.ADD_EDIT_MESSAGE_TEMPLATE, 'LIST_1', { messageTemplate: TEMPLATES[0], availableMessageTemlateComponentId: 'LIST_1', isUpdate: true }],
  ]);
  // The listener is called inside act so that any update it causes is applied before the add
  // button is pressed again.
  act(() => screenPopped({ componentId: 'EDITOR_1' }));
  fireEvent.press(screen.getByTestId('messageTemplatesAdd'));
  await settle();
  expect(pushMock.mock.calls[1]).toEqual([screens.ADD_EDIT_MESSAGE_TEMPLATE, 'LIST_1', { availableMessageTemlateComponentId: 'LIST_1', isUpdate: false }]);
});

it('without the editing right there is no "+", and the row is still deleted from its action', async () => {
  // The delete answer names id 2 as a number while the row holds '2'. The row still goes, leaving
  // one of two, so the ids are matched across types.
  memoryHttp.answer({ status: 200, body: TEMPLATES }, { status: 200, body: { message: 'Template deleted', messageTemplate: { id: 2 } } });
  renderList({});
  await settle();
  expect(screen.queryByTestId('messageTemplatesAdd')).toBeNull();
  fireEvent.press(screen.getAllByTestId('messageTemplateDelete')[1]);
  await settle();
  expect(sent()[1]).toBe('DELETE message-templates/2');
  expect(screen.getAllByTestId('messageTemplateRow')).toHaveLength(1);
  expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('Template deleted');
});
