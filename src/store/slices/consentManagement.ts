import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

/** The customer's decision for one data-processing service. */
export interface ConsentEntry {
  templateId: string;
  status: boolean;
}

export interface ConsentManagementState {
  /** Null until the consent platform has answered. */
  usercentricsConsents: ConsentEntry[] | null;
  /** The consent platform's session data, handed to the web pages. */
  usercentricsSessionData: string | null;
}

export interface ConsentManagementSlice extends ConsentManagementState {
  setUsercentricsConsents: (consents: ConsentEntry[] | null) => void;
  setUsercentricsSessionData: (sessionData: string | null) => void;
}

export const initialState = (): ConsentManagementState => ({
  usercentricsConsents: null,
  usercentricsSessionData: null,
});

/** Kept on the device. */
export const persistence = storedOnDevice<ConsentManagementState>({
  usercentricsConsents: 'list',
  usercentricsSessionData: 'string',
});

type Root = { consentManagement: ConsentManagementSlice };

export const consentManagementSlice: SliceFactory<Root, ConsentManagementSlice> = (update) => ({
  ...initialState(),
  setUsercentricsConsents: fieldSetter(update, 'consentManagement', 'usercentricsConsents'),
  setUsercentricsSessionData: fieldSetter(update, 'consentManagement', 'usercentricsSessionData'),
});
