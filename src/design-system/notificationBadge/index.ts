export {
  NotificationBadge,
  NotificationBadgeStyleProvider,
  useDefaultNotificationBadgeStyle,
  useDefaultNotificationBadgeStyleVariants,
  useNotificationBadgeStyle,
} from './NotificationBadge';
export type {
  NotificationBadgeProps,
  NotificationBadgeSize,
  NotificationBadgeStyle,
  NotificationBadgeStyleVariants,
  NotificationBadgeType,
} from './NotificationBadge';
