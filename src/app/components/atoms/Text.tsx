import { Text as ToolkitText, type TextProps } from 'react-native';
import { Colors } from '@/app/core/theme/colors';

/** The toolkit's text, white unless the caller says otherwise. */
export function Text({ style, children, ...rest }: TextProps) {
  return (
    <ToolkitText style={[{ color: Colors.white }, style]} {...rest}>
      {children}
    </ToolkitText>
  );
}
