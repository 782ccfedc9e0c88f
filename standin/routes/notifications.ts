/*
 * Serves the signed-in user's notifications and marks them read, one by id or all together. Each
 * handler starts from the user's reservation book, and the PUT handlers write "Y" into the objects
 * notificationsOf hands out, so marking relies on those being the stored objects and not copies.
 */
import { notificationRecord, notificationsOf, unreadCount } from '../demo/notifications';
import { json } from '../http';
import type { Route } from '../router';
import { bookOf, notFound } from './reservationAccess';

export const notificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'notifications',
    access: 'session',
    handle(_req, world, signedIn) {
      const book = bookOf(world, signedIn);
      return json(200, {
        notifications: notificationsOf(book).map((notification) => notificationRecord(book, notification)),
        unread: unreadCount(book),
      });
    },
  },
  // Listed before the single notification, whose ":id" would take "read-all" too.
  {
    method: 'PUT',
    pattern: 'notifications/read-all',
    access: 'session',
    handle(_req, world, signedIn) {
      const book = bookOf(world, signedIn);
      notificationsOf(book).forEach((notification) => {
        notification.read = 'Y';
      });
      return json(200, { unread: 0, message: 'All notifications marked as read' });
    },
  },
  {
    method: 'PUT',
    pattern: 'notifications/:id',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      // Ids are compared as text because a path parameter is a string: id 7 matches "7" but not
      // "07".
      const notification = notificationsOf(book).find((candidate) => String(candidate.id) === req.params.id);
      if (!notification) return notFound('Notification');
      // Set before the answer is built, so the record and the unread count are both taken after
      // the change.
      notification.read = 'Y';
      return json(200, { notification: notificationRecord(book, notification), unread: unreadCount(book) });
    },
  },
];
