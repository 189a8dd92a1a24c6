import { fieldSetter } from '../fieldSetter';
import { AR_PRIVACY_NOTICE_SHOWN_INITIALLY } from '../platformDefaults';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface MeasureArState {
  /** The AR measuring tool's privacy notice has been confirmed. */
  privacyNoticeShown: boolean;
}

export interface MeasureArSlice extends MeasureArState {
  setPrivacyNoticeShown: (shown: boolean) => void;
}

export const initialState = (): MeasureArState => ({
  privacyNoticeShown: AR_PRIVACY_NOTICE_SHOWN_INITIALLY,
});

/** Kept on the device. */
export const persistence = storedOnDevice<MeasureArState>({});

type Root = { measureAr: MeasureArSlice };

export const measureArSlice: SliceFactory<Root, MeasureArSlice> = (update) => ({
  ...initialState(),
  setPrivacyNoticeShown: fieldSetter(update, 'measureAr', 'privacyNoticeShown'),
});
