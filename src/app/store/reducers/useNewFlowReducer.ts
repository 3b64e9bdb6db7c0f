/*
 * Holds a flag that starts as false and hands back the state it is given, so a value already in
 * the store stays.
 */
import type { Action } from '@reduxjs/toolkit';

import type { USE_NEW_FLOW } from '../actionTypes';

export interface UseNewFlowState {
  useNewFlow: boolean;
}

export interface UseNewFlowAction extends Action<typeof USE_NEW_FLOW> {
  useNewFlow: boolean;
}

const initialUseNewFlow: UseNewFlowState = { useNewFlow: false };

// No action changes this flag.
export function useNewFlowReducer(state: UseNewFlowState = initialUseNewFlow): UseNewFlowState {
  return state;
}
