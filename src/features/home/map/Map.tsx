import { memo } from 'react';

import { GoogleMap } from './GoogleMap';
import { HuaweiMap } from './HuaweiMap';
import type { MapProps } from './mapProps';
import { useMapModel } from './useMapModel';

// The responder map behind the Panic home: Huawei's flavour on phones with Huawei services.
// It draws again when its store inputs change, not with every drawing of the screen around it.
export const Map = memo(function Map({ hideCoverage = false }: MapProps) {
  const model = useMapModel(hideCoverage);
  return model.flavour === 'huawei' ? <HuaweiMap model={model} /> : <GoogleMap model={model} />;
});
