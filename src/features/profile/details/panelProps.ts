import type { Dispatch, SetStateAction } from 'react';

/** What every panel body is given: its values, their setter and the screen's navigation. */
export interface PanelBodyProps<Values> {
  profileDetailProps: Values;
  updateProfileDetails: Dispatch<SetStateAction<Values>>;
  navigation?: unknown;
}
