import type { World } from '../world';
import { basicAccountProperties, demoAccountProperties, demoPropertyFor, largeAccountProperties, unitCount, type StandinProperty } from './properties';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN, LARGE_DEMO_LOGIN, type StandinUser } from './users';

export interface DeviceRegistration {
  deviceId: string;
  deviceType: number;
  userId: number;
}

/** What the accounts of one world hold beyond their users and sessions. */
export interface AccountData {
  properties: Map<number, StandinProperty[]>;
  devices: Map<string, DeviceRegistration>;
  passwordResets: { email: string; userId: number }[];
}

// Kept beside the world rather than in it: a reset builds a new world, and its data goes with the old one.
const dataByWorld = new WeakMap<World, AccountData>();

export function accountData(world: World): AccountData {
  let data = dataByWorld.get(world);
  if (!data) {
    data = { properties: new Map(), devices: new Map(), passwordResets: [] };
    dataByWorld.set(world, data);
  }
  return data;
}

/** The user's properties; each demo account starts with its own, a new account with none. */
export function propertiesOf(world: World, user: StandinUser): StandinProperty[] {
  const { properties } = accountData(world);
  let list = properties.get(user.id);
  if (!list) {
    list =
      user.email === DEMO_LOGIN.email
        ? demoAccountProperties()
        : user.email === BASIC_DEMO_LOGIN.email
          ? basicAccountProperties()
          : user.email === LARGE_DEMO_LOGIN.email
            ? largeAccountProperties()
            : [];
    properties.set(user.id, list);
  }
  return list;
}

/** Adds the account's demo property; null when it has one already. */
export function addDemoProperty(world: World, user: StandinUser): StandinProperty | null {
  const list = propertiesOf(world, user);
  if (list.some((property) => property.isDemo)) return null;
  const property = demoPropertyFor(user);
  list.push(property);
  // The welcome is over, and the next token says so.
  user.showWelcome = false;
  user.totalUnits = unitCount(list);
  return property;
}
