/*
 * Lists the signed-in user's properties and adds a demo property to the account. When
 * addDemoProperty returns nothing, the request is refused with a 400 instead of answering with an
 * empty property.
 */
import { addDemoProperty, propertiesOf } from '../demo/accounts';
import { json, refusal } from '../http';
import type { Route } from '../router';

export const propertyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'properties',
    access: 'session',
    handle: (_req, world, signedIn) => json(200, propertiesOf(world, signedIn!.user)),
  },
  {
    method: 'POST',
    pattern: 'properties/demo',
    access: 'session',
    handle(_req, world, signedIn) {
      const property = addDemoProperty(world, signedIn!.user);
      if (!property) return refusal(400, 'User already has demo property');
      return json(200, property);
    },
  },
];
