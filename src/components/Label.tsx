import { Text, TextProps } from './Text';

export interface LabelProps extends Omit<TextProps, 'children'> {
  label: string;
  isRequired?: boolean;
}

/** A form field's caption; a required field's caption ends in "*". */
export function Label({ label, isRequired = false, ...textProps }: LabelProps) {
  return (
    <Text variant="bold" {...textProps}>
      {label}
      {isRequired ? <Text fontWeight="700">*</Text> : null}
    </Text>
  );
}
