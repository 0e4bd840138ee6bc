import { Colors, type TextStyleName } from '@/theme';
import { Text } from '../primitives/Text';

export interface FieldTitleProps {
  title?: string;
  required?: boolean;
  type: TextStyleName;
  color: string;
}

/** A field's title row: the title, then a red " *" when the field is required; nothing without a title. */
export function FieldTitle({ title, required, type, color }: FieldTitleProps) {
  if (!title) return null;
  return (
    <Text type={type} color={color}>
      {title}
      {required ? (
        <Text type={type} color={Colors.red}>
          {' *'}
        </Text>
      ) : null}
    </Text>
  );
}

/** The error line under a field, when there is a message to show. */
export function FieldError({
  message,
  color,
  type = 'regular10',
}: {
  message?: string;
  color: string;
  type?: TextStyleName;
}) {
  if (!message) return null;
  return (
    <Text type={type} color={color} style={{ marginTop: 4 }} role="alert">
      {message}
    </Text>
  );
}
