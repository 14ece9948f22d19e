import { useController } from 'react-hook-form';

/** The key of the rule a field fails (as `ruleResolver` gives it), once the field was left or a submission tried. */
export function useFieldError(name: string): string | undefined {
  const { fieldState, formState } = useController({ name });
  const touched = fieldState.isTouched || formState.isSubmitted;
  const key = fieldState.error?.type;
  return touched && key !== undefined ? String(key) : undefined;
}
