export { NotificationBadge } from './NotificationBadge';
export type { NotificationBadgeProps } from './NotificationBadge';
export {
  NotificationBadgeStyleProvider,
  useDefaultNotificationBadgeStyle,
  useDefaultNotificationBadgeStyleVariants,
  useNotificationBadgeStyle,
} from './notificationBadgeStyle';
export type {
  NotificationBadgeSize,
  NotificationBadgeStyle,
  NotificationBadgeStyleVariants,
  NotificationBadgeType,
} from './notificationBadgeStyle';
