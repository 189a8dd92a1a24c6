export {
  announceAfterPause,
  announceText,
  DEFAULT_ANNOUNCEMENT_PAUSE_MS,
  useAnnounceWithPause,
} from './useAnnounceWithPause';
