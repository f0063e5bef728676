import { Text as ToolkitText, type TextProps } from 'react-native';

/** The toolkit's text, white unless the caller says otherwise. */
export function Text({ style, children, ...rest }: TextProps) {
  return (
    <ToolkitText style={[{ color: '#FFFFFF' }, style]} {...rest}>
      {children}
    </ToolkitText>
  );
}
