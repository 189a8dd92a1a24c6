/** Full screen brightness while the pass's code is shown. */
export {
  holdBrightness as setTemporaryBrightness,
  useTemporaryBrightness,
} from '@/utils/temporaryBrightness';
