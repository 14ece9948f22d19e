import { type StyleProp, View, type ViewStyle } from 'react-native';

import { FormattedText, type FormattedTextProps } from '@velmora/design-system';
import type { ConsentText } from '@velmora/login-foundation';
import { useIntl } from '@velmora/service-toolkit';

export type TermsProps = Omit<FormattedTextProps, 'children'> & {
  data?: ConsentText;
  containerStyle?: StyleProp<ViewStyle>;
};

/** A consent text in the app's language (Markdown); nothing at all while there is none. */
export function Terms({ data, containerStyle, testID, ...props }: TermsProps) {
  const { language } = useIntl();
  if (!data) return null;
  return (
    <View style={containerStyle}>
      <FormattedText testID={testID} {...props}>
        {data[language]}
      </FormattedText>
    </View>
  );
}
