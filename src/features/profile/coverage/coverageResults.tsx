/*
 * Picks the result row for a response type and gives it the matching icon. CoverageResult makes
 * the choice from the type's value; the components it chooses between all draw the same
 * CoverageResultRow.
 */
import { type CoverageResultProps, CoverageResultRow } from './CoverageResultRow';
import { SmallGreyMedicalDrawing, SmallGreyRoadRescueDrawing, SmallGreySecurityDrawing } from './icons/responseTypeIcons';

export function CoverageSecurityResult({ model }: CoverageResultProps) {
  return <CoverageResultRow model={model} Icon={SmallGreySecurityDrawing} />;
}

export function CoverageMedicalResult({ model }: CoverageResultProps) {
  return <CoverageResultRow model={model} Icon={SmallGreyMedicalDrawing} />;
}

export function CoverageRoadRescueResult({ model }: CoverageResultProps) {
  return <CoverageResultRow model={model} Icon={SmallGreyRoadRescueDrawing} />;
}

/**
 * Shares the security icon, so a type with an unfamiliar value still gets a complete row.
 */
export function CoverageDefaultResult({ model }: CoverageResultProps) {
  return <CoverageResultRow model={model} Icon={SmallGreySecurityDrawing} />;
}

// The row of a response type, by its value in any letter case.
export function CoverageResult({ model }: CoverageResultProps) {
  // 'ROAD_RESCUE' becomes 'road_rescue' and matches its case; a null or undefined value becomes an
  // empty string and takes the default row.
  switch (String(model.responseType.value ?? '').toLowerCase()) {
    case 'security':
      return <CoverageSecurityResult model={model} />;
    case 'medical':
      return <CoverageMedicalResult model={model} />;
    case 'road_rescue':
      return <CoverageRoadRescueResult model={model} />;
    default:
      return <CoverageDefaultResult model={model} />;
  }
}

