import type { ReactElement } from 'react';

import { logger } from '@/app/logger';
import { BusinessTypeDrawing, HomeTypeDrawing } from './locationTypeDrawings';

// The drawing of a location type in the collapsed chooser. Type 1 has none on purpose.
export function getLocationIcon(locationTypeId?: number | null): ReactElement | null {
  switch (locationTypeId) {
    case 1:
      return null;
    case 2:
      return <HomeTypeDrawing />;
    case 3:
      return <BusinessTypeDrawing />;
    default:
      logger.error(`No SVG component mapped for locationTypeId: ${locationTypeId}`);
      return null;
  }
}
