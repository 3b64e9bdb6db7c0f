import { GoogleMap } from './GoogleMap';
import { HuaweiMap } from './HuaweiMap';
import type { MapProps } from './mapProps';
import { useMapModel } from './useMapModel';

// The responder map behind the Panic home: Huawei's flavour on phones with Huawei services.
export function Map({ hideCoverage = false }: MapProps) {
  const model = useMapModel(hideCoverage);
  return model.flavour === 'huawei' ? <HuaweiMap model={model} /> : <GoogleMap model={model} />;
}
