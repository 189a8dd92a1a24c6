/* The message centre: the push service's inbox with its list and message screens. */
export { useMessageCenter, type MessageCenter } from './useMessageCenter';
export { MessageCenterHeaderRight } from './MessageCenterHeaderRight';
export { formatMessageDate, messageSubtitle } from './messageText';
