/* The announcement hook lives with the atoms, so shared elements such as the scanner speak
 * through it too. */
export {
  announceAfterPause,
  announceText,
  DEFAULT_ANNOUNCEMENT_PAUSE_MS,
  useAnnounceWithPause,
} from '@/elements/atoms';
