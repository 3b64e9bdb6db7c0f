export interface UseNewFlowState {
  useNewFlow: boolean;
}

const initialUseNewFlow: UseNewFlowState = { useNewFlow: false };

// No action changes this flag.
export function useNewFlowReducer(state: UseNewFlowState = initialUseNewFlow): UseNewFlowState {
  return state;
}
