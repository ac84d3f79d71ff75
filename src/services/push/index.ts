export {
  MyPushNotification,
  OPENED_MESSAGE_DELAY_MS,
  onHomeReady,
  resetPushService,
  toPushMessageData,
} from './MyPushNotification';
export { CheckTrackingStatus } from './CheckTrackingStatus';
