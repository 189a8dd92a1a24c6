export {
  LOGGER,
  LOG_CHANNELS,
  enableOperationNameWhitelist,
  enabledExtensions,
  operationNameLoggingWhitelist,
  type AppLogger,
  type ChannelLogger,
  type LogChannel,
} from './logger';
