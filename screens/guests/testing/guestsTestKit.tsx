// Shared fixture of the guest screens' tests: a signed-in store with a selection, scripted service answers,
// and a guest screen pushed over a stand-in dashboard inside the navigation host, as the app opens it.
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';

import { registerScreens } from '@/app/registry';
import { screens, type ScreenId } from '@/app/screens';
import { setSelectedPropertiesToStore, type AppStore, type PropertyRecord } from '@/app/store';
import { createTestStore } from '@/app/store/testing';
import type { HttpRequest } from '@/platform/http';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { ModalHost } from '@/platform/modal';
import { NavigationHost, navigation } from '@/platform/navigation';
import { signedInState } from '@/screens/dashboard/testing/dashboardTestKit';

import { GUESTS_SCREENS } from '../screens';

export const DASHBOARD_ID = 'DASHBOARD_SCREEN';

function DashboardStandIn() {
  return <Text>dashboard</Text>;
}

/** One request as the tests read it: "METHOD path" and its query. */
export interface SeenRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

export function seen(request: HttpRequest): SeenRequest {
  const url = new URL(request.url);
  const text = typeof request.body === 'string' ? request.body : undefined;
  return {
    method: request.method,
    path: url.pathname.replace(/^.*\/api\/mobile\//, ''),
    query: Object.fromEntries(url.searchParams.entries()),
    body: text ? (JSON.parse(text) as unknown) : undefined,
  };
}

export const seenRequests = (): SeenRequest[] => memoryHttp.requests.map(seen);

/** Routes every request to the first handler whose "METHOD path" pattern matches; others get a 404. */
export function serve(routes: Record<string, (request: SeenRequest) => ScriptedAnswer | Promise<ScriptedAnswer>>): void {
  const responder = (request: HttpRequest) => {
    const asSeen = seen(request);
    const key = `${asSeen.method} ${asSeen.path}`;
    for (const [pattern, handle] of Object.entries(routes)) {
      const expression = new RegExp(`^${pattern.replace(/:[a-zA-Z]+/g, '[^/]+')}$`);
      if (expression.test(key)) return handle(asSeen);
    }
    return { status: 404, body: { error: 'Not found' } };
  };
  // Enough answers for any one test; each request takes the next.
  memoryHttp.answer(...Array.from({ length: 60 }, () => responder));
}

export function signedInStore(selection: PropertyRecord[], all: PropertyRecord[] = selection): AppStore {
  const store = createTestStore(signedInState());
  store.dispatch({ type: 'GET_PROPERTIES_COMPLETED', payload: all });
  store.dispatch(setSelectedPropertiesToStore(selection));
  return store;
}

let registered = false;

/** Pushes a guest screen over the stand-in dashboard and lets its first requests run. */
export async function openGuestScreen(store: AppStore, id: ScreenId, passProps: Record<string, unknown> = {}): Promise<string> {
  if (!registered) {
    registerScreens(store, GUESTS_SCREENS);
    navigation.registerComponent(screens.DASHBOARD, () => DashboardStandIn);
    registered = true;
  }
  render(
    <Provider store={store}>
      <ModalHost>
        <NavigationHost />
      </ModalHost>
    </Provider>,
  );
  await act(() => navigation.setRoot({ stack: { children: [{ name: screens.DASHBOARD, id: DASHBOARD_ID }] } }));
  let pushed = '';
  await act(async () => {
    pushed = await navigation.push(DASHBOARD_ID, { name: id, passProps });
  });
  await settle();
  return pushed;
}

/** Lets pending answers and the redraws they cause run, on the fake clock. */
export async function settle(turns = 5): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < turns; turn += 1) await jest.advanceTimersByTimeAsync(0);
  });
}
