import { type CoverageResultProps, CoverageResultRow } from './CoverageResultRow';
import { SmallGreyMedicalIcon, SmallGreyRoadRescueIcon, SmallGreySecurityIcon } from './icons/responseTypeIcons';

export function CoverageSecurityResult({ model }: CoverageResultProps) {
  return <CoverageResultRow model={model} Icon={SmallGreySecurityIcon} />;
}

export function CoverageMedicalResult({ model }: CoverageResultProps) {
  return <CoverageResultRow model={model} Icon={SmallGreyMedicalIcon} />;
}

export function CoverageRoadRescueResult({ model }: CoverageResultProps) {
  return <CoverageResultRow model={model} Icon={SmallGreyRoadRescueIcon} />;
}

export function CoverageDefaultResult({ model }: CoverageResultProps) {
  return <CoverageResultRow model={model} Icon={SmallGreySecurityIcon} />;
}

// The row of a response type, by its value in any letter case.
export function CoverageResult({ model }: CoverageResultProps) {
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

