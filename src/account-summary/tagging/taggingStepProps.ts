import type { TaggingStepProps, TaggingValues } from '@velmora/telemetry';

/** Tagging values a caller hands over, as the properties of a tagging step named by them (or by the fallback). */
export function taggingStepProps(values: TaggingValues, fallbackStepName: string): TaggingStepProps {
  const { stepName, stepId, stepType, ...rest } = values;
  return {
    ...rest,
    stepName: typeof stepName === 'string' && stepName !== '' ? stepName : fallbackStepName,
    stepId: typeof stepId === 'number' ? stepId : undefined,
    stepType: typeof stepType === 'string' ? stepType : undefined,
  };
}
